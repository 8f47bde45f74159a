export { ParticleEmitter, type ParticleEmitterHandle } from './ParticleEmitter';
export { USE_NATIVE_DRIVER } from './nativeDriver';
