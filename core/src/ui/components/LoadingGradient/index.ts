export { LoadingGradient } from './LoadingGradient';
