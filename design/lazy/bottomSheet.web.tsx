import type * as BottomSheetModule from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

import { kitComponent, kitFunction, type ScreenKit } from './kit';

// The web build hands every import of @gorhom/bottom-sheet to this module (lazyOnWeb.js): the
// sheets come with the screen kit. The modal provider (the root layout's portal host) and the
// hooks that read it are taken from their own modules, loaded at start: the library's index
// would pull in every sheet. The paths are the build a web bundle resolves the library to
// (`lib/module`, its "module" field), or the kit's sheets would see another context. (Required,
// not imported: the deep paths have no type declarations.)
type Library = typeof BottomSheetModule;

export const { default: BottomSheetModalProvider } =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
    default: Library['BottomSheetModalProvider'];
  };
export const { useBottomSheetModalInternal } =
  require('@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModalInternal') as Pick<
    Library,
    'useBottomSheetModalInternal'
  >;
export const { useBottomSheetModal } =
  require('@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal') as Pick<
    Library,
    'useBottomSheetModal'
  >;

const sheetPart = <K extends keyof Library>(name: K) =>
  kitComponent(
    name,
    (kit: ScreenKit) => kit.BottomSheetLibrary[name] as ComponentType<object>,
  ) as unknown as Library[K];

const BottomSheet = sheetPart('default');
export default BottomSheet;
export const BottomSheetModal = sheetPart('BottomSheetModal');
export const BottomSheetView = sheetPart('BottomSheetView');
export const BottomSheetTextInput = sheetPart('BottomSheetTextInput');
export const BottomSheetScrollView = sheetPart('BottomSheetScrollView');
export const BottomSheetFlatList = sheetPart('BottomSheetFlatList');
export const BottomSheetSectionList = sheetPart('BottomSheetSectionList');
export const BottomSheetFlashList = sheetPart('BottomSheetFlashList');
export const BottomSheetVirtualizedList = sheetPart('BottomSheetVirtualizedList');
export const BottomSheetHandle = sheetPart('BottomSheetHandle');
export const BottomSheetBackdrop = sheetPart('BottomSheetBackdrop');
export const BottomSheetFooter = sheetPart('BottomSheetFooter');
export const BottomSheetFooterContainer = sheetPart('BottomSheetFooterContainer');
export const BottomSheetDraggableView = sheetPart('BottomSheetDraggableView');

// Hooks of a sheet's own context: called beneath a sheet, where the kit is loaded.
export const useBottomSheet = kitFunction((kit) => kit.BottomSheetLibrary.useBottomSheet);
export const useBottomSheetInternal = kitFunction(
  (kit) => kit.BottomSheetLibrary.useBottomSheetInternal,
);
export const useBottomSheetSpringConfigs = kitFunction(
  (kit) => kit.BottomSheetLibrary.useBottomSheetSpringConfigs,
);
export const useBottomSheetTimingConfigs = kitFunction(
  (kit) => kit.BottomSheetLibrary.useBottomSheetTimingConfigs,
);
