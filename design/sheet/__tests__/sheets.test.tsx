import BottomSheet, { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestQueryClient, withQueryClient } from '@/core/api/__tests__/queryClient';
import type { ReportCategory } from '@/core/api/records';

import { OptionBottomSheet } from '../OptionBottomSheet';
import { ReportBottomSheet } from '../ReportBottomSheet';

const queryClient = createTestQueryClient();
const QueryWrapper = withQueryClient(queryClient);
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </QueryWrapper>
);

/** A screen that owns the sheet's `open`, as callers do, with a button that opens it. */
function Owner({ render }: { render(open: boolean, setOpen: (open: boolean) => void): ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="owner-state">{open ? 'open' : 'closed'}</Text>
      {render(open, setOpen)}
    </>
  );
}

function renderOwned(render: (open: boolean, setOpen: (open: boolean) => void) => ReactNode) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>below</Text>,
      sheet: () => <Owner render={render} />,
    },
    { initialUrl: '/sheet', wrapper },
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
const ownerState = () => screen.getByTestId('owner-state').props.children;

let snapToIndex: jest.SpyInstance;
let expand: jest.SpyInstance;
let close: jest.SpyInstance;

beforeEach(() => {
  snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  close = jest.spyOn(BottomSheet.prototype, 'close');
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('sheet opening and closing', () => {
  function renderOptions(items: { label: string; onPress(): void }[] = []) {
    return renderOwned((isOpen, setOpen) => (
      <OptionBottomSheet
        open={isOpen}
        onClose={() => setOpen(false)}
        items={items.map((item) => ({ ...item, icon: <Text>icon</Text> }))}
      />
    ));
  }

  it('snaps to its position and expands when opened, and closes when the owner closes it', () => {
    renderOptions();
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props.index).toBe(-1);

    open();
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(expand).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      enablePanDownToClose: true,
      handleComponent: null,
    });
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();

    close.mockClear();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(ownerState()).toBe('closed');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('asks to close when dragged down, and has no close button unless asked for', () => {
    renderOptions();
    open();
    expect(screen.queryByTestId('option-sheet-close')).toBeNull();
    // The sheet reports a close by any means, a pan-down included, through `onClose`.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(ownerState()).toBe('closed');
  });

  it('closes itself when its screen is about to be removed', () => {
    const view = renderOptions();
    act(() => router.push('/'));
    // A route of this test's own route map, which the app's typed routes do not list.
    act(() => router.push('/sheet' as Href));
    open();
    close.mockClear();
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(close).toHaveBeenCalled();
  });

  it('calls only the pressed item, and the close button asks to close', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderOwned((isOpen, setOpen) => (
      <OptionBottomSheet
        open={isOpen}
        onClose={() => setOpen(false)}
        showCloseButton
        items={[
          { label: 'Edit', icon: <Text>e</Text>, onPress: first },
          { label: 'Delete', icon: <Text>d</Text>, onPress: second },
        ]}
      />
    ));
    open();
    expect(screen.getAllByText(/^(Edit|Delete)$/).map((node) => node.props.children)).toEqual([
      'Edit',
      'Delete',
    ]);
    fireEvent.press(screen.getByText('Delete'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(ownerState()).toBe('open');

    expect(screen.getByText('閉じる')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-sheet-close'));
    expect(ownerState()).toBe('closed');
  });
});

describe('ReportBottomSheet', () => {
  const CATEGORIES: ReportCategory[] = ['sexual', 'violence', 'copyright', 'other'];

  function renderReport(
    onSubmit: (selected: ReportCategory[]) => Promise<unknown>,
    categories = CATEGORIES,
  ) {
    return renderOwned((isOpen, setOpen) => (
      <ReportBottomSheet
        open={isOpen}
        onClose={() => setOpen(false)}
        categories={categories}
        onSubmit={onSubmit}
      />
    ));
  }

  const reason = (category: string) => screen.getByTestId(`report-sheet-reason-${category}`);
  const submit = () => screen.getByTestId('report-sheet-submit');
  const tickedBoxes = () => screen.queryAllByTestId('checkbox-tick');

  it('submits the categories in the order they were ticked', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderReport(onSubmit);
    open();
    expect(screen.getByText('このキャラクターを通報する')).toBeTruthy();
    expect(screen.getByText('過度に暴力的なコンテンツ')).toBeTruthy();
    fireEvent.press(reason('violence'));
    // The box toggles as the row does.
    fireEvent.press(within(reason('sexual')).getByRole('checkbox'));
    fireEvent.press(reason('other'));
    fireEvent.press(reason('other'));
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledWith(['violence', 'sexual']);
  });

  it('disables submit until something is ticked, and again when the last is unticked', () => {
    renderReport(jest.fn(async () => undefined));
    open();
    expect(submit()).toBeDisabled();
    fireEvent.press(reason('copyright'));
    expect(submit()).toBeEnabled();
    fireEvent.press(reason('copyright'));
    expect(submit()).toBeDisabled();
  });

  it('ignores a second press while the first submit waits, and stays open after a failure', async () => {
    let fail!: (error: Error) => void;
    const onSubmit = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    renderReport(onSubmit);
    open();
    fireEvent.press(reason('sexual'));
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('送信')).toBeNull();

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      fail(new Error('Failed to report bot'));
      await Promise.resolve();
    });
    expect(logged).toHaveBeenCalledWith('Failed to submit report:', expect.any(Error));
    expect(ownerState()).toBe('open');
    expect(submit()).toBeEnabled();
    expect(screen.getByText('送信')).toBeTruthy();
    expect(tickedBoxes()).toHaveLength(1);
  });

  it('opens blank again after being closed with ticks', () => {
    renderReport(jest.fn(async () => undefined));
    open();
    fireEvent.press(reason('sexual'));
    fireEvent.press(reason('violence'));
    fireEvent.press(screen.getByTestId('report-sheet-close'));
    expect(ownerState()).toBe('closed');
    open();
    expect(tickedBoxes()).toHaveLength(0);
    expect(submit()).toBeDisabled();
  });

  it('with no categories shows its title and a disabled submit', () => {
    renderReport(
      jest.fn(async () => undefined),
      [],
    );
    open();
    expect(screen.getByText('このキャラクターを通報する')).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-sheet-reason-/)).toHaveLength(0);
    expect(submit()).toBeDisabled();
  });

  it('shows the id of a category without a text', () => {
    renderReport(
      jest.fn(async () => undefined),
      ['spam' as ReportCategory],
    );
    open();
    expect(screen.getByText('spam')).toBeTruthy();
  });
});
