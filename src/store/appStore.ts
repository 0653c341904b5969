// The app's one store. Code outside React reads it through the accessors set here, so that
// neither the server client nor the link helpers import this module.
import { setStateAccessor } from '../services/stateAccessor';
import { setDateLanguageSource } from '../utils/dates';
import { setCurrentStateSource } from './currentState';
import { makeStore } from './store';

export const store = makeStore();

setStateAccessor(store.getState);
setCurrentStateSource(store.getState);
setDateLanguageSource(() => store.getState().system.language);
