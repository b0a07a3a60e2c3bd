// The factory sits with the services, whose analytics provider needs it below the kit;
// the kit's menus and every store take it through this folder as before.
export { contextFactory, type ContextNames } from '../../app/services';
