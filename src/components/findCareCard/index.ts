export {
  DEPLink,
  DEPParagraph,
  DEPSuperscriptParagraph,
  FindCareCard,
  SkeletonFindCareCard,
  type FindCareCardProps,
} from './FindCareCard';
