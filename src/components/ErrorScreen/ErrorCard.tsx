/*
 * Draws the error state of one section inside a card, each part only when its prop holds a
 * non-empty text. Without such props the card stays in place, empty.
 */
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Illustration } from '@/design/illustrations';
import { Text } from '@/design/kit';

export type ErrorCardProps = {
  /** "tile" is a flat band across the screen: square corners, no side borders. */
  variant?: 'card' | 'tile';
  title?: string;
  description?: string;
  /**
   * Decides alone whether the button is drawn; an action without this text is never reachable.
   */
  actionTitle?: string;
  action?: () => void;
  /**
   * Also the prefix of the picture's and button's ids, so two cards on one screen need different
   * values.
   */
  testID?: string;
  imageName?: string;
};

const doNothing = () => undefined;
/**
 * Spread after the card's other props; the top and bottom borders are not touched, which leaves
 * the band its edges.
 */
const TILE_SHAPE = { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 } as const;

/** A failed section: optional picture, title, description and a retry button. */
export const ErrorCard = ({
  variant = 'card',
  title,
  description,
  actionTitle,
  action = doNothing,
  testID = 'error-card',
  imageName,
}: ErrorCardProps) => (
  <Card testID={testID} alignItems="center" gap="$3" {...(variant === 'tile' ? TILE_SHAPE : {})}>
    {imageName ? (
      <Illustration name={imageName} width={80} height={80} testID={`${testID}-illustration`} />
    ) : null}
    {title ? (
      <Text textAlign="center" size="$4" fontWeight="700">
        {title}
      </Text>
    ) : null}
    {description ? (
      <Text textAlign="center" size="$3">
        {description}
      </Text>
    ) : null}
    {actionTitle ? (
      <Button
        variant="secondary"
        buttonText={actionTitle}
        onPress={action}
        paddingHorizontal="$4"
        testID={`${testID}-action-button`}
      />
    ) : null}
  </Card>
);
