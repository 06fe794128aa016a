import { CustomRenderHtml } from '@/components/html';
import { Link } from '@/components/widgets';
import { Card } from '@/design/components/Card';
import { Paragraph, YStack } from '@/design/kit';
import type { WellnessProgram, WellnessProgramLink } from '@/features/wellness';

export type MedecisionContentProps = {
  title?: string;
  description?: string;
  links?: readonly WellnessProgramLink[];
  onPress: (link: WellnessProgramLink) => void;
};

/** The care-management programme: title, HTML description and its vendor links. */
export const MedecisionContent = ({
  title,
  description,
  links,
  onPress,
}: MedecisionContentProps) => (
  <YStack gap="$3">
    <Paragraph fontWeight="700">{title}</Paragraph>
    <CustomRenderHtml html={description} />
    {/* A programme without links still shows its title and description. */}
    {(links ?? []).map((link) => (
      <Link
        key={link.title}
        externalLink
        externalLinkIconSize={20}
        fontWeight="700"
        onPress={() => onPress(link)}
      >
        {link.title}
      </Link>
    ))}
  </YStack>
);

/** The card Home shows while a programme is on hand. */
export const MedecisionCard = ({
  program,
  onPress,
}: {
  program: WellnessProgram;
  onPress: (link: WellnessProgramLink) => void;
}) => (
  <Card testID="medecision-card" mx="$screenMargin" mb="$6">
    <MedecisionContent
      title={program.title}
      description={program.description}
      links={program._links?.program}
      onPress={onPress}
    />
  </Card>
);
