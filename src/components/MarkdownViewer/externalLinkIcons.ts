/**
 * The open-in-new-window sign after web links: 24 × 24 PNGs (8-bit colour with alpha, transparent
 * background), each in the link colour of its style set, as base64 of the PNG bytes.
 */
export const EXTERNAL_LINK_ICONS = {
  'external-link':
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAmUlEQVR42u2VvRGAIAxGs4GOwmLOwkaukFEYASmk0Mu/cEdh8SqO70EOEtiOE2YCKwuwURlwtqCOLtFOCElBbhTL1ZlwlARZuTIleIfvkqCfPAXK0sNBEjwWguFDBFJ4f10YFWjh4kfTBO5wj8BVlohAOzm71yOQyvJZoPELxgi8vaiT7n1FE1i6qUS2jExtHlAULnz5oW/iAms+UyYeZZ/mAAAAAElFTkSuQmCC',
  'external-link-dark':
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAmUlEQVR42u2Vuw3AIAwFPQJSFmHLlIzmRSIxAqEIRSL/A1KKFFch3oEFNmz7ASuBLwuw0xhwtaDNLlEihKSgdKrl6kw4SoKiXJkSPMOTJBgnz4GyjHCQBLeFYPgUgRQ+XhdGBVq4+NE0gTvcI3CVJSLQTs7u9QiksrwWaPyCOQJvLxrka1/VBJZuKlEsI1ObBxSVC//80DdxAhPU/iao6iLpAAAAAElFTkSuQmCC',
  'external-link-larkvale':
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAmklEQVR42u2VvRGAIAxGMwJjWLIpG7iFc2QURkAKU+jlF/GOwuJVHN+DHCSwbwd8CawswE4TwK8FbXaJEiNkBaVTPVcXwlETFOPKnOAZnjQBnTwPlIXCQRPcFgbDpwi0cHpdOCqwwtWPZgnC4RFBqCwjAuvk4t6IQCvLa4HFL5gjiPYiIl/7qiXwdFON4hmZ1jzgqFL48kPfxQksc+Vmj15hQAAAAABJRU5ErkJggg==',
  'external-link-larkvale-dark':
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAmUlEQVR42u2VvRGAIAxGMwKjOKErMJU1hYMwAlKYQi//wh2Fxas4vgc5SODYT5gJrCwoncZQZgva6BIlQkgKcqdars6EF0mQlStTgnd4kgR48i1QFgwHSfBYCIYPEUjh+LpKVKCFix9NE7jDPQJXWSIC7eTsXo9AKstngcYvGCPw9iJku/dVTWDpphLZMjK1eUBRufDlh76JCwUQQkRgl4jKAAAAAElFTkSuQmCC',
} as const;

/**
 * The union of the keys above, so a new picture extends the type by itself and a misspelt name in
 * a style table does not compile. On phones the name is also part of the cached file's name:
 * "external-link-dark" is kept as "md-external-link-dark.png". A file already in the cache is not
 * written again, so a changed picture needs a new name to replace a copy a device already holds.
 */
export type ExternalLinkIconName = keyof typeof EXTERNAL_LINK_ICONS;
