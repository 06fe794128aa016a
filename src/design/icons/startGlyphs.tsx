// The line glyphs Login's first frame draws. Phones draw them with the icon set itself; the
// browser has a lighter copy of its own (startGlyphs.web.tsx), so its first frame does not wait
// for the vector-drawing library.
export { default as Check } from 'lucide-react-native/icons/check';
export { default as Ellipsis } from 'lucide-react-native/icons/ellipsis';
export { default as ExternalLink } from 'lucide-react-native/icons/external-link';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as EyeOff } from 'lucide-react-native/icons/eye-off';
export { default as KeyRound } from 'lucide-react-native/icons/key-round';
