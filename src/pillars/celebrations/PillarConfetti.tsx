/*
 * Draws the confetti rain: an emitter covering the screen sends out small coloured rectangles,
 * each turning at its own pace. The emitter is started by hand once it has mounted, and each piece
 * draws its looks from one random number.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ParticleEmitter, type ParticleEmitterHandle } from '@platform/particles';
import { CONFETTI_COLORS, confettiPiece } from './confettiPiece';
import { Spin } from './Spin';

/**
 * Read once at import, so a later change of window size does not alter the emitter's area.
 */
const { width, height } = Dimensions.get('window');

export function Confetti({ colors }: { colors: readonly string[] }) {
  // The initialiser runs once per mounted piece, so a re-render changes neither its colour nor its
  // turn.
  const [piece] = useState(() => confettiPiece(Math.random(), colors));
  return (
    <Spin duration={piece.duration} counterClockWise={piece.counterClockWise}>
      <View style={[styles.piece, { backgroundColor: piece.color }]} />
    </Spin>
  );
}

/**
 * Spreads the starts along the top edge: with a width of 400, a random 0.25 gives x = 100.
 */
const fromPosition = () => ({ x: Math.round(Math.random() * width), y: 0 });

/** Confetti in the pillar colours raining over the whole screen. */
export function PillarConfetti() {
  const emitter = useRef<ParticleEmitterHandle>(null);
  // Refs are set before effects run, so the handle is there. `autoStart` is off, which leaves this
  // as the one start.
  useEffect(() => emitter.current?.start(), []);
  return (
    <ParticleEmitter
      ref={emitter}
      testID="pillar-confetti"
      style={styles.cover}
      autoStart={false}
      numberOfParticles={120}
      emissionRate={12}
      interval={100}
      particleLife={10000}
      direction={90}
      spread={120}
      speed={16}
      segments={60}
      gravity={4}
      width={width}
      height={height}
      fromPosition={fromPosition}
    >
      <Confetti colors={CONFETTI_COLORS} />
    </ParticleEmitter>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: -50, bottom: 0 },
  piece: { width: 4, height: 8 },
});
