// The design system at one name: components, themes, tokens, fonts and motion.
// `Dialog` and `Modal` come from the component index only.
import { themeConfig } from './themes/themeConfig';

export {
  Accordion,
  Alert,
  Badge,
  BarChart,
  Button,
  Card,
  Checkbox,
  CheckboxGroup,
  Divider,
  ExpandableCard,
  FormFieldContainer,
  KeyValueRow,
  Label,
  Menu,
  PieChart,
  ProgressTracker,
  RadioButton,
  RadioGroup,
  Select,
  SelectTrigger,
  StarRating,
  StatusTracker,
  Switch,
  TabGroup,
  TableCell,
  TableCellRow,
  TextArea,
  TextInput,
  Tile,
} from './components';
export { Illustration } from './illustrations';
export type { IllustrationName } from './illustrations';
export type {
  AccordionItem,
  AlertAction,
  AlertVariant,
  BarChartSegment,
  BadgeVariant,
  ButtonProps,
  CheckboxGroupOption,
  MenuItem,
  SelectOption,
  TextInputProps,
} from './components';
export { bodyFont, fonts, headingFont, useAppFonts } from './fonts';
export { animations } from './motion';
export { avrenDark, avrenLight, larkvaleDark, larkvaleLight } from './palettes';
export type { PaletteName, ThemePalette } from './palettes';
export {
  AppThemeProvider,
  EdgeThemeScope,
  mobileThemes,
  resolveThemeName,
  useTheme,
} from './themes';
export type { AppThemeValues } from './themes';
export { colors, icon, media, radius, size, skeleton, space, tokens, zIndex } from './tokens';
export type { ColorName } from './tokens';
/**
 * Exported from the local import instead of with `export … from`, because that form creates no
 * name in this module and the default export below needs one.
 */
export { themeConfig };

/**
 * The default export and the named `themeConfig` must stay one and the same object:
 * indexes.test.ts compares them by identity, so a copy or a wrapped configuration here would fail
 * even with equal contents.
 */
export default themeConfig;
