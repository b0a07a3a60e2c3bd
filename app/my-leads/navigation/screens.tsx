// The screens the my-leads stack mounts; each lives with its own screen area.
export { MyLeadDetailsScreen } from '../details';
export { MyLeadsScreen } from '../screen';
export { MyLeadsFilterScreen, MyLeadsSearchScreen } from '../search';
