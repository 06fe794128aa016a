import { Button, type ButtonProps } from '@/design/components/Button';

export type IconButtonProps = Omit<ButtonProps, 'buttonText' | 'children'> & {
  height?: number;
  width?: number;
};

/** A button that shows an icon and no text; 50 by 50 unless told otherwise. */
export const IconButton = ({
  disabled = false,
  height = 50,
  width = 50,
  testID = 'icon-button',
  ...rest
}: IconButtonProps) => (
  <Button
    disabled={disabled}
    height={height}
    width={width}
    minHeight={height}
    px={0}
    py={0}
    testID={testID}
    {...rest}
  />
);
