export {
  ParticleEmitter,
  type ParticleEmitterHandle,
  type ParticleEmitterProps,
} from './ParticleEmitter';
export { USE_NATIVE_DRIVER } from './nativeDriver';
