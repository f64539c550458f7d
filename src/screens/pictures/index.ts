// Drawn by scripts/pictures.ts.
export { default as viewerError } from "./error.gif";
export { default as thumbnailLoading } from "./gallery-thumb-loader.gif";
export { default as noImage } from "./icon_noimage.png";
export { default as viewerClose } from "./icon-backgallery.png";
export { default as mapIcon } from "./icon-map.png";
export { default as viewerPlay } from "./icon-play.png";
export { default as viewerLoading } from "./loader.gif";
export { default as noImage_big } from "./no-image.png";
export { default as appLoader } from "./orvel-loader.gif";
export { default as polishBottles } from "./polish-bottles.png";
export { default as promotionCard } from "./promo_content.png";
