import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { focusReturn } from '@/design/kit';
import {
  resetLocationMapDetailSheetState,
  resetLocationMapListSheetState,
  updateLocationMapDetailSheetState,
  updateLocationMapListSheetState,
} from '@/store/slices/locationSlice';

import { DETAIL_SHEET_POSITION, LIST_SHEET_POSITION } from './mapRecords';
import type { MapOwnership } from './useMapOwnership';

type Options = {
  ownership: Pick<MapOwnership, 'put' | 'shared'>;
  /** The list sheet is presented while the detail sheet is closed and the sheets are drawn. */
  sheetsDrawn: boolean;
  detailSheetOpen: boolean;
  /** Told which marker's detail the sheet opens on. */
  onOpenDetailSheet: (id: string) => void;
};

/** The map's two sheets: the list of places and one place's detail, and where each sits. */
export const useMapSheets = ({
  ownership,
  sheetsDrawn,
  detailSheetOpen,
  onOpenDetailSheet,
}: Options) => {
  const { put, shared } = ownership;
  const listSheetRef = useRef<BottomSheetHandle>(null);
  const detailSheetRef = useRef<BottomSheetHandle>(null);
  const [detailOpenAt, setDetailOpenAt] = useState<number>(DETAIL_SHEET_POSITION.FULL);
  // Where a sheet being presented should settle; a sheet that comes up elsewhere is moved.
  const pendingDetailPosition = useRef<number | undefined>(undefined);
  const opened = useRef(onOpenDetailSheet);
  // The detail, as it closes, gives the focus back to the row or marker that opened it.
  const giveFocusBack = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    opened.current = onOpenDetailSheet;
  });

  const moveListSheet = useCallback(
    (position: number) => {
      if (shared().listSheet.position === position) return;
      listSheetRef.current?.snapToIndex(position);
      put(updateLocationMapListSheetState({ position }));
    },
    [put, shared],
  );
  const minimiseListSheet = useCallback(
    () => moveListSheet(LIST_SHEET_POSITION.MINIMIZED),
    [moveListSheet],
  );
  const openFullListSheet = useCallback(
    () => moveListSheet(LIST_SHEET_POSITION.FULL),
    [moveListSheet],
  );
  const showListSheetShort = useCallback(() => {
    listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.SHORT);
    put(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }));
  }, [put]);

  const openDetailSheet = useCallback(
    (id: string, position?: number) => {
      giveFocusBack.current = focusReturn();
      opened.current(id);
      put(
        updateLocationMapDetailSheetState(
          position === undefined ? { isOpen: true } : { isOpen: true, position },
        ),
      );
      const openAt =
        position === undefined || position === DETAIL_SHEET_POSITION.CLOSED
          ? DETAIL_SHEET_POSITION.FULL
          : position;
      // A sheet coming up opens where asked; if it reports another position it is moved there.
      setDetailOpenAt(openAt);
      pendingDetailPosition.current = openAt;
      detailSheetRef.current?.present();
      detailSheetRef.current?.snapToIndex(openAt);
    },
    [put],
  );

  const resetDetailSheet = useCallback(() => {
    giveFocusBack.current?.();
    giveFocusBack.current = undefined;
    detailSheetRef.current?.dismiss();
    put(resetLocationMapDetailSheetState());
  }, [put]);

  const resetSheets = useCallback(() => {
    listSheetRef.current?.snapToIndex(LIST_SHEET_POSITION.SHORT);
    put(resetLocationMapListSheetState());
    resetDetailSheet();
  }, [put, resetDetailSheet]);

  /** The detail sheet reports where it settled; one presented elsewhere is moved as asked. */
  const onDetailSheetChange = (position: number) => {
    const wanted = pendingDetailPosition.current;
    pendingDetailPosition.current = undefined;
    if (wanted !== undefined && position !== wanted) {
      detailSheetRef.current?.snapToIndex(wanted);
      return;
    }
    put(updateLocationMapDetailSheetState({ position }));
  };

  useEffect(() => {
    if (detailSheetOpen) listSheetRef.current?.dismiss();
    else if (sheetsDrawn) listSheetRef.current?.present();
  }, [detailSheetOpen, sheetsDrawn]);

  return {
    listSheetRef,
    detailSheetRef,
    detailOpenAt,
    minimiseListSheet,
    openFullListSheet,
    showListSheetShort,
    openDetailSheet,
    resetDetailSheet,
    resetSheets,
    onDetailSheetChange,
  };
};
