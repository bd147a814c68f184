// `import picture from './x.svg?picture'`: one of the app's own pictures, read at build time
// (scripts/svg_pictures.ts) and drawn inline.
declare module '*.svg?picture' {
  import type { VectorPicture } from '@presentation/widgets/svg_picture';

  const picture: VectorPicture;
  export default picture;
}
