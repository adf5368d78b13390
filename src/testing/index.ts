export { arrive, mockNav, navModule, resetNavigation, setFocused, setRouteParams } from './navigation';
export { network, pending, serveAddress, serveApi, type FakeAnswer, type FakeService } from './api';
export { LOAD_FAILED } from './texts';
