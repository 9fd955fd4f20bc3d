import {
  createRef,
  forwardRef,
  startTransition,
  Suspense,
  useImperativeHandle,
  useState,
} from 'react';
import { Text, View } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { kitLoader } from '../kit';

type Handle = { label: () => string };

const Label = forwardRef<Handle, { text: string }>(function Label({ text }, ref) {
  useImperativeHandle(ref, () => ({ label: () => text }), [text]);
  return <Text>{text}</Text>;
});

const testKit = { Label, shout: (text: string) => `${text}!` };

function deferredKit() {
  let resolve!: (kit: typeof testKit) => void;
  let reject!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<typeof testKit>((done, fail) => {
        resolve = done;
        reject = fail;
      }),
  );
  const loader = kitLoader(load);
  return {
    load,
    loader,
    resolve: (kit = testKit) => resolve(kit),
    reject: (e: Error) => reject(e),
  };
}

describe('kitLoader', () => {
  it('draws a kit component once the kit has loaded, with its props and ref; then at once', async () => {
    const { load, loader, resolve } = deferredKit();
    const LazyLabel = loader.kitComponent('Label', (kit) => kit.Label);
    const ref = createRef<Handle>();

    await renderAsync(<LazyLabel text="ready" ref={ref} />);
    expect(screen.queryByText('ready')).toBeNull();

    await act(async () => resolve());
    expect(screen.getByText('ready')).toBeTruthy();
    expect(ref.current?.label()).toBe('ready');

    // Loaded: a component mounted now draws in its first render, and nothing loads again.
    await renderAsync(<LazyLabel text="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a hook of the kit suspend its caller until the kit is there', async () => {
    const { loader, resolve } = deferredKit();
    const useShout = loader.kitFunction((kit) => kit.shout);
    function Shouting({ text }: { text: string }) {
      return <Text>{useShout(text)}</Text>;
    }

    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Shouting text="hello" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => resolve());
    expect(screen.getByText('hello!')).toBeTruthy();
  });

  it('keeps the hooks of a component in order when React replays it as the kit arrives', async () => {
    // A kit that is there a moment after the first call: a render waiting in a transition resumes.
    const loader = kitLoader(async () => testKit);
    const useShout = loader.kitFunction((kit) => (text: string) => {
      const [mark] = useState('!');
      return kit.shout(text) + mark;
    });
    function Shouting() {
      const [before] = useState('<');
      const shouted = useShout('hello');
      const [after] = useState('>');
      return <Text>{before + shouted + after}</Text>;
    }
    let show = () => {};
    function Screen() {
      const [shown, setShown] = useState(false);
      show = () => startTransition(() => setShown(true));
      return <Suspense fallback={<Text>waiting</Text>}>{shown ? <Shouting /> : null}</Suspense>;
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderAsync(<Screen />);
      await act(async () => show());
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
    expect(screen.toJSON()).toMatchObject({ children: ['<hello!!>'] });
  });

  it('tries a failed load again on the next call', async () => {
    const { load, loader, reject } = deferredKit();
    const first = loader.loadKit();
    reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    void loader.loadKit();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
