import { lazyPart } from '../../ui/lazyScreen';

// The slides and the dialogs are fetched once the dashboard shows its bill card, not with start-up.
export const SliderArea = lazyPart(() => import('./HomeSliders'), 'SliderArea');
export const Pagination = lazyPart(() => import('./HomeSliders'), 'Pagination');
export const LogoutDialog = lazyPart(() => import('./HomeDialogs'), 'LogoutDialog');
export const NewUserDialog = lazyPart(() => import('./HomeDialogs'), 'NewUserDialog');
export const WebPageDialog = lazyPart(() => import('./HomeDialogs'), 'WebPageDialog');
export const UpdateDialog = lazyPart(() => import('./HomeDialogs'), 'UpdateDialog');
