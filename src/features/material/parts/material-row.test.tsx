/*
 * Renders one row at two window widths and checks how its status is shown. At 390 px the word is
 * visible text; at 320 px, under the row's limit of 360, it survives only as an accessibility
 * label.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-support/render-app';
import { sectionById } from '../../reading';
import { MaterialRow } from './material-row';

const editorials = sectionById('editorials')!;

test.each<[number, boolean]>([
  [390, true],
  [320, false],
])('at %i px the name wraps to two lines; the status pill shows its text: %s', (width, pill) => {
  renderApp(<MaterialRow section={editorials} items={[{ id: 1 }]} onTap={() => undefined} />, {
    width,
  });
  expect(screen.getByText('Editorials')).toHaveProp('numberOfLines', 2);
  if (pill) expect(screen.getByText('Uploaded')).toBeOnTheScreen();
  else expect(screen.getByLabelText('Uploaded')).toBeOnTheScreen();
  expect(screen.queryAllByText('Uploaded')).toHaveLength(pill ? 1 : 0);
});
