import LottieView from 'lottie-react-native';

/** On the phone the animations play natively, from the one bundle. */
export const RefreshPlayer = LottieView;
