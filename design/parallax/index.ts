export { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';
export { DEFAULT_HEADER_HEIGHT, headerScale, headerTranslateY } from './parallaxCurves';
