// /vur/:tool[/:keyword]: the route's module; the page lives with the feature pages.
export { VurToolSEO as default } from './FeatureSEO';
