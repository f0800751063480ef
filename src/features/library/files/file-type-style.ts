import type { IconName } from '../../../core/icons';
import { textForm } from '../../../core/json';
import { accentPalette, Palette, StatusColors } from '../../../core/theme';

/** The icon and colour of a library file, by its "file_type". */
export interface FileTypeStyle {
  readonly icon: IconName;
  /** '#RRGGBB'. */
  readonly color: string;
}

const styles: Readonly<Record<string, FileTypeStyle>> = {
  pdf: { icon: 'picture_as_pdf_rounded', color: Palette.red },
  docx: { icon: 'description_rounded', color: Palette.blue },
  image: { icon: 'image_rounded', color: StatusColors.brightGreen },
};

/** Brown, the look of every other type. */
const otherFile: FileTypeStyle = { icon: 'insert_drive_file_rounded', color: Palette.brown };

/** The style of a "file_type", compared exactly ("PDF" is another type). */
export function fileTypeStyle(fileType: unknown): FileTypeStyle {
  return typeof fileType === 'string' && Object.prototype.hasOwnProperty.call(styles, fileType)
    ? styles[fileType]
    : otherFile;
}

/** The palette colour of the card at an index. */
export function paletteColor(index: number): string {
  return accentPalette[((index % 8) + 8) % 8];
}

/**
 * The word on a file-type badge: the extension when given and not empty, else the type, else
 * "file"; in capitals, at most four characters.
 */
export function badgeLabel(fileType: unknown, ext: unknown): string {
  const given = (value: unknown) =>
    value === undefined || value === null ? undefined : textForm(value);
  const extText = given(ext);
  const label = extText !== undefined && extText !== '' ? extText : (given(fileType) ?? 'file');
  return label.toUpperCase().slice(0, 4);
}
