// The logo and background scripts draw through the one SVG renderer of scripts/.
export { renderSvgPictures, runRender } from '../../../../../scripts/renderSvgPictures';
