export { Story, type StoryProps } from './Story';
export { StoryScreen } from './StoryScreen';
export { UseCase, type UseCaseProps } from './UseCase';
export { CatalogueRoot, cataloguePages } from './CatalogueRoot';
export { CATALOGUE_PAGE_NAMES, requestedCataloguePage, type CataloguePageName } from './catalogueEntry';
