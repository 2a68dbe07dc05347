// The one place screens take colours, sizes and packaged pictures from.
export { default as AppConfig } from './AppConfig';
export { default as Images } from './Images';
export { articles, assignmentCategories, tabs } from './samples';
export { vexoTheme } from './theme';
export { utils } from './utils';
