/*
 * Runs `useActions` under a Provider with a real store, calls the bound functions and reads their
 * effect back from the store's state.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { displaySystemMessage, hideSystemMessage } from './actions';
import { makeStore } from './store';
import { useActions } from './useActions';

/**
 * Made once at module level: a table built inside the `renderHook` callback would be a new object
 * at each render, so the memo would bind again and the final identity check would fail.
 */
const table = { displaySystemMessage, hideSystemMessage };

describe('useActions', () => {
  it('binds each factory to the store and keeps the bound table between renders', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useActions(table), { wrapper });
    const first = result.current;
    result.current.displaySystemMessage('saved');
    expect(store.getState().system.systemMessage).toBe('saved');
    result.current.hideSystemMessage();
    expect(store.getState().system.systemMessage).toBe('');
    rerender({});
    expect(result.current).toBe(first);
  });
});
