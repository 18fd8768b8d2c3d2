/*
 * Lists the editor showcase from the themes module as a gallery section.
 */
import { EditorGallerySection } from "../../../modules/profile/themes/dev/EditorGallerySection";

export const title = "Code editor, symbol bar and code blocks";

export default EditorGallerySection;
