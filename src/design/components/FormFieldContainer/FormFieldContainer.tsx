import type { ReactNode } from 'react';

import { FieldLabel } from '@/design/components/TextInput/FieldLabel';
import { YStack, type ViewStyleProps } from '@/design/kit';

export type FormFieldContainerProps = ViewStyleProps & {
  label?: string;
  /** Ties the label to the field inside; give the field the same id. */
  labelId?: string;
  /** A colour value. */
  labelColor?: string;
  required?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The frame of a form field with its label above. */
export const FormFieldContainer = ({
  label,
  labelId,
  labelColor,
  required,
  children,
  testID,
  ...layout
}: FormFieldContainerProps) => (
  <YStack testID={testID} gap="$1" {...layout}>
    {label ? (
      <FieldLabel nativeID={labelId} color={labelColor} required={required}>
        {label}
      </FieldLabel>
    ) : null}
    {children}
  </YStack>
);
