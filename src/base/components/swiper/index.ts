export * from './Swiper';
export * from './SwiperController';
export * from './SwiperPlugin';
export * from './ScaleAndFadeTransformer';
export * from './KSTSwiper';
