/*
 * Spies on `StyleSheet.create` to show that the browser's `createStyles` puts each hand-over off
 * until the style is read. The call counts run on from one another, so the reads must keep their
 * order.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from './index.web';

describe('createStyles in the browser', () => {
  it('hands a style to the style sheet the first time it is read, and only that style, once', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const band = { flex: 1 };
    const bar = { width: 2 };
    const styles = createStyles({ band, bar });
    expect(Object.keys(styles)).toEqual(['band', 'bar']);
    expect(create).not.toHaveBeenCalled();

    expect(styles.band).toBe(band);
    expect(styles.band).toBe(band);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ band });

    // A copy reads every style, as the kit's own sheet would have had them all.
    expect({ ...styles }).toEqual({ band, bar });
    // `band` went over earlier, so the spread adds one call, for `bar`.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith({ bar });
    create.mockRestore();
  });
});
