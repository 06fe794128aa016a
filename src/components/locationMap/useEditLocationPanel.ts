import { useCallback, useState, type RefObject } from 'react';

import type { LocationMapHandle } from './LocationMap';
import { EDIT_LOCATION_SHEET_ID } from './mapRecords';

type PanelCommands = Pick<LocationMapHandle, 'closeListSheet' | 'openFullDetailSheet'>;

/**
 * The edit-location panel of a result map's detail sheet: shown on press, with the list sheet
 * minimised and the detail sheet opened short for it; hidden when a place is shown instead.
 */
export const useEditLocationPanel = (mapRef: RefObject<PanelCommands | null>) => {
  const [showEditLocation, setShowEditLocation] = useState(false);
  const handleEditLocationPress = useCallback(() => {
    setShowEditLocation(true);
    mapRef.current?.closeListSheet();
    mapRef.current?.openFullDetailSheet(EDIT_LOCATION_SHEET_ID);
  }, [mapRef]);
  const handleHideEditLocation = useCallback(() => setShowEditLocation(false), []);
  return { showEditLocation, handleEditLocationPress, handleHideEditLocation };
};
