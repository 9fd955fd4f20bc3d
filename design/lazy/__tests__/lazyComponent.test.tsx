import { forwardRef, useImperativeHandle, createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyComponent } from '../lazyComponent';

type Handle = { label: () => string };

const Label = forwardRef<Handle, { text: string }>(function Label({ text }, ref) {
  useImperativeHandle(ref, () => ({ label: () => text }), [text]);
  return <Text>{text}</Text>;
});

describe('lazyComponent', () => {
  it('draws nothing until loaded, then the component with its props and ref', async () => {
    let resolve!: (component: typeof Label) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Label>((done) => (resolve = done)));
    const ref = createRef<Handle>();

    render(<Lazy text="ready" ref={ref} />);
    expect(screen.queryByText('ready')).toBeNull();

    await act(async () => resolve(Label));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(ref.current?.label()).toBe('ready');
  });
});
