export * from './LottieView';
export * from './LazyLottieView';
