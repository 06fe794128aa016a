/*
 * Collects a place in one of two ways, typed text checked by cityStateInputError or the device
 * position, and hands either to the same submit step. The text and its error live here, while
 * visibility belongs to the caller: the dialog asks to be closed and does not hide itself. Closing
 * by search or by cancel clears both, so the next opening starts empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cityStateInputError, type Coordinates } from '@/components/address/address';
import { Dialog } from '@/components/dialog';
import { getCurrentCoordinates } from '@/components/locationMap/useCurrentLocation';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';

export type DrugSearchLocationDialogProps = {
  visible: boolean;
  close: () => void;
  onSearch: (location: string | Coordinates) => void;
  onNavigate: () => void;
  reopenDialog: () => void;
  onCancel?: () => void;
};

const KEY = 'components.drugSearchLocationDialog';

/** Asks for a ZIP code, a city and state, or the current location before a price search. */
export const DrugSearchLocationDialog = ({
  visible,
  close,
  onSearch,
  onNavigate,
  reopenDialog,
  onCancel,
}: DrugSearchLocationDialogProps) => {
  const { t } = useTranslation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const resetAndClose = () => {
    setText('');
    setError(null);
    close();
  };
  // The order matters to the caller: it has the location before onNavigate runs, and the dialog is
  // asked to close in between.
  const submit = (location: string | Coordinates) => {
    onSearch(location);
    resetAndClose();
    onNavigate();
  };
  const cancel = () => {
    onCancel?.();
    resetAndClose();
  };

  return (
    <Dialog
      isVisible={visible}
      testID="drug-search-location-dialog"
      title={t(`${KEY}.title`)}
      description={t(`${KEY}.description`)}
      hasError={error !== null}
      errorMessage={error ?? undefined}
      input={{
        value: text,
        onChangeText: setText,
        testID: 'drug-search-location-dialog-input',
        'aria-label': t(`${KEY}.title`),
      }}
      verticalButtons
      buttons={[
        {
          label: t(`${KEY}.buttons.apply`),
          onPress: () => {
            const message = cityStateInputError(text);
            // A refused entry stays in the input beside its message. Typing does not clear the
            // message; the next accepted entry or a cancel does.
            if (message) setError(message);
            else submit(text);
          },
        },
        {
          label: t(`${KEY}.buttons.useCurrentLocation`),
          boldLabel: true,
          onPress: async () => {
            const coordinates = await getCurrentCoordinates();
            if (coordinates) {
              submit(coordinates);
              return;
            }
            // Without a position the dialog is cancelled before the alert is asked for, and
            // reopenDialog is the alert's way back to it.
            cancel();
            showLocationDisabledAlert({ onNotNowPress: reopenDialog });
          },
        },
        { label: t(`${KEY}.buttons.cancel`), redTextLabel: true, onPress: cancel },
      ]}
    />
  );
};
