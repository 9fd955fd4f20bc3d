/*
 * The bottom sheet under Jest: the library's own mock, with a sheet that draws its backdrop,
 * remembers its position, reports a close as the real one does once it has closed, and a
 * provider that holds a real portal host, so sheets render where the app renders them.
 */
import { PortalProvider } from '@gorhom/portal';
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

const HOST_NAME = 'bottom-sheet-test-host';
const STILL = { value: 0, get: () => 0, set: () => undefined };

type SheetProps = {
  index?: number;
  onClose?: () => void;
  backdropComponent?: ComponentType<{
    animatedIndex: unknown;
    animatedPosition: unknown;
    style: unknown;
  }>;
  children?: ReactNode;
};

class BottomSheet extends Component<SheetProps> {
  position = this.props.index ?? 0;

  snapToIndex(index: number) {
    this.position = index;
  }

  expand() {
    this.position = 0;
  }

  collapse() {}

  snapToPosition() {}

  close() {
    if (this.position === -1) return;
    this.position = -1;
    this.props.onClose?.();
  }

  forceClose() {
    this.close();
  }

  render() {
    const Backdrop = this.props.backdropComponent;
    return (
      <>
        {Backdrop ? (
          <Backdrop
            animatedIndex={STILL}
            animatedPosition={STILL}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {this.props.children}
      </>
    );
  }
}

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider rootHostName={HOST_NAME}>{children}</PortalProvider>;
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

module.exports = {
  ...libraryMock,
  __esModule: true,
  default: BottomSheet,
  BottomSheetView,
  BottomSheetModalProvider,
  useBottomSheetModalInternal: () => ({
    hostName: HOST_NAME,
    mountSheet: () => undefined,
    unmountSheet: () => undefined,
    willUnmountSheet: () => undefined,
  }),
};
