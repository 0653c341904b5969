/*
 * Renders components wrapped by onDemand and checks what is drawn before and after their code
 * arrives, and how often the loader is asked. Each test makes its own wrapper, because a wrapper
 * keeps the fetched code and the fetch under way for all its mounts. Settling a promise inside act
 * lets the state update it causes be drawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{name}</Text>;
}

/**
 * Shows boundary-caught if drawing its children throws, so a failed fetch that reached React as an
 * error would be visible here.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="boundary-caught" /> : this.props.children;
  }
}

function deferred<T>() {
  // A Promise runs its executor at once, so resolve is assigned before the return; the test then
  // decides when the code arrives.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('onDemand', () => {
  it('draws the ground until the code arrives, then the component with its props', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const Screen = onDemand(load);

    render(<Screen name="Оксана" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Оксана');

    // A later mount draws it at once, without asking again.
    screen.unmount();
    // Its initial state takes the component kept by the first fetch, so no act is needed here.
    render(<Screen name="Тарас" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Тарас');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws what it is given meanwhile, from the same props', async () => {
    const code = deferred<typeof Greeting>();
    const Overlay = onDemand(() => code.promise, {
      meanwhile: ({ name }) => <Text testID="meanwhile">{name}</Text>,
    });

    render(<Overlay name="Оксана" />);
    expect(screen.getByTestId('meanwhile')).toHaveTextContent('Оксана');
    await act(async () => code.resolve(Greeting));
    expect(screen.queryByTestId('meanwhile')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Оксана');
  });

  it('draws a component whose code came another way at once, without asking for it', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    let arrived: typeof Greeting | undefined;
    const Overlay = onDemand(load, { ready: () => arrived, meanwhile: () => null });

    // Set after the wrapping but before the mount: ready is asked when a mount makes its state,
    // not when onDemand is called.
    arrived = Greeting;
    render(<Overlay name="Оксана" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Оксана');
    expect(load).not.toHaveBeenCalled();
  });

  it('asks for the code only after the first frame when told to', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run; push returns the new length, so the first request gets
    // 1 as its handle.
    const requestFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const Screen = onDemand(load, { afterFirstFrame: true });

    render(<Screen name="Оксана" />);
    expect(load).not.toHaveBeenCalled();
    await act(async () => frames.forEach((frame) => frame(0)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    requestFrame.mockRestore();
  });

  it('draws its failure in place of a fetch that failed, and asks again on its retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = onDemand(load, {
      failed: (retry, { name }) => (
        <Text testID="failed" onPress={retry}>
          {name}
        </Text>
      ),
    });

    render(
      <Boundary>
        <Screen name="Оксана" />
      </Boundary>,
    );
    const failed = await screen.findByTestId('failed');
    expect(failed).toHaveTextContent('Оксана');
    // The press clears the failure and raises attempt from 0 to 1, which runs the effect again;
    // the rejected promise was dropped, so load is called a second time.
    await act(async () => fireEvent.press(failed));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Оксана');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a failure to draw, stays at what it draws meanwhile and asks again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Overlay = onDemand(load, { meanwhile: () => <Text testID="meanwhile" /> });

    render(
      <Boundary>
        <Overlay name="Оксана" />
      </Boundary>,
    );
    // Lets the rejection settle. The failed state stops the effect from asking again, so load
    // stays at one call for this mount.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('meanwhile')).toBeTruthy();
    expect(screen.queryByTestId('boundary-caught')).toBeNull();

    screen.unmount();
    // The new mount starts without the failure and with no fetch pending, so it takes the loader's
    // second answer.
    render(<Overlay name="Оксана" />);
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });
});
