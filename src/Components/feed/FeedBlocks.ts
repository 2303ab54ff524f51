// Every feed block, by the name the feed header and the pre-search screen use.
export { default as Banners } from './banners/Banners';
export { default as CuratorshipBanner } from './banners/CuratorshipBanner';
export { default as Slider } from './banners/Slider';
export { default as PersonalFeed } from './personal/PersonalFeed';
export { default as QuickAccess } from './quickAccess/QuickAccess';
export { default as Showcase } from './showcase/Showcase';
export { default as Featured } from './strips/Featured';
export { default as News } from './strips/News';
export { default as Seller } from './strips/Seller';
export { default as TopSearchs } from 'src/Components/search/topSearch/TopSearchsBlock';
