// Phones load one bundle: the dashboard's sliders and dialogs come with it, drawn in the first render.
export { Pagination, SliderArea } from './HomeSliders';
export { LogoutDialog, NewUserDialog, UpdateDialog, WebPageDialog } from './HomeDialogs';
