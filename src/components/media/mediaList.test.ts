/*
 * Checks the shared media rules as plain functions: filtering a pick, placing the main mark,
 * moving it on removal, and the checks before continuing. Most cases sit in tables and compare
 * names, flags or messages in order, so both the result and its sequence are fixed.
 */
import {
  continueMessage,
  counterLine,
  COUNTER_ENDINGS,
  filterPick,
  makeMainAt,
  markPick,
  MEDIA_MESSAGES,
  removeWithPromotion,
} from './mediaList';

/**
 * The name doubles as the path, and 1000 bytes is far below the size limit, so a case fails on
 * size only when it asks to.
 */
const mp4 = (name = 'v.mp4', size = 1000) => ({ path: name, mime: 'video/mp4', size, name });
/**
 * Carries no size, since only videos are measured.
 */
const jpeg = (name = 'a.jpg') => ({ path: name, mime: 'image/jpeg', name });

describe('pick filter', () => {
  // Columns are the files, the videos already present, the accepted names and the messages. The
  // webm raises the video count to 1 before its type is refused, so the mp4 after it meets the
  // one-video rule. The limit is 150 * 1024 * 1024 = 157286400 bytes and is inclusive. A file that
  // is neither video nor image is dropped without a message.
  it.each([
    ['two mp4: the second is refused', [mp4('a'), mp4('b')], 0, ['a'], [MEDIA_MESSAGES.oneVideo]],
    [
      'a webm uses the allowance',
      [{ ...mp4('w'), mime: 'video/webm' }, mp4('b')],
      0,
      [],
      [MEDIA_MESSAGES.videoType, MEDIA_MESSAGES.oneVideo],
    ],
    ['a video already there', [mp4('b'), jpeg('p')], 1, ['p'], [MEDIA_MESSAGES.oneVideo]],
    ['exactly 150 MB passes', [mp4('big', 157286400)], 0, ['big'], []],
    [
      'one byte more names the file',
      [mp4('big.mp4', 157286401)],
      0,
      [],
      [`${MEDIA_MESSAGES.videoSize}\n big.mp4`],
    ],
    ['a document goes silently', [{ path: 'd', mime: 'application/pdf', name: 'd' }], 0, [], []],
    ['quicktime passes', [{ ...mp4('q'), mime: 'video/quicktime' }], 0, ['q'], []],
  ])('%s', (_name, files, videos, accepted, messages) => {
    const outcome = filterPick(files, videos);
    expect(outcome.accepted.map((f) => f.name)).toEqual(accepted);
    expect(outcome.messages).toEqual(messages);
  });

  // Only index 0 can be marked, so a leading video leaves the pick without a main item even when a
  // picture follows.
  it('main flag: a first picture into an empty list only', () => {
    expect(markPick([jpeg('a'), jpeg('b')], true).map((f) => f.main)).toEqual([true, false]);
    expect(markPick([mp4('v'), jpeg('b')], true).map((f) => f.main)).toEqual([false, false]);
    expect(markPick([jpeg('a')], false).map((f) => f.main)).toEqual([false]);
  });
});

describe('main mark and removal', () => {
  const list = [
    { ...jpeg('a'), main: true },
    { ...mp4('v'), main: false },
    { ...jpeg('b'), main: false },
  ];

  // The mark moves before the item is cut out. Removing a main item at index 0 marks index 1,
  // which then slides to 0; removing one at index 2 marks index 0 directly. A lone item has no
  // successor, and index 7 returns the list unchanged.
  it.each([
    ['the main head goes: the next one is main', list, 0, ['v', 'b'], [true, false]],
    ['a main at index 2 goes: index 0 is main', makeMainAt(list, 2), 2, ['a', 'v'], [true, false]],
    ['a plain item goes: marks stay', list, 1, ['a', 'b'], [true, false]],
    ['the only item goes', [list[0]], 0, [], []],
    ['an index outside changes nothing', list, 7, ['a', 'v', 'b'], [true, false, false]],
  ])('%s', (_name, items, index, names, mains) => {
    const next = removeWithPromotion(items, index);
    expect(next.map((i) => i.name)).toEqual(names);
    expect(next.map((i) => i.main)).toEqual(mains);
  });
});

describe('continue checks', () => {
  // The first item is a main picture, so these lists pass the picture and main checks and only
  // their length can fail them.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ ...jpeg(), main: i === 0 }));
  // The order of checks matters: the given empty message, the item limit, a picture present, then
  // a main item. An empty list with a null message therefore gets as far as the picture check. A
  // main video counts as no main, even beside a picture.
  it.each([
    ['no list', [], MEDIA_MESSAGES.noItemClassic, true, MEDIA_MESSAGES.noItemClassic],
    ['an empty list', [], null, true, MEDIA_MESSAGES.noPicture],
    ['21 items', many(21), null, true, MEDIA_MESSAGES.tooMany],
    ['21 items, no limit', many(21), null, false, null],
    ['20 items', many(20), null, true, null],
    ['a video alone', [{ ...mp4(), main: false }], null, true, MEDIA_MESSAGES.noPicture],
    [
      'a video then a picture, no main',
      markPick([mp4(), jpeg()], true),
      null,
      true,
      MEDIA_MESSAGES.noMain,
    ],
    ['a main video', [{ ...mp4(), main: true }, jpeg()], null, true, MEDIA_MESSAGES.noMain],
  ])('%s', (_name, items, emptyMessage, limitItems, message) => {
    expect(continueMessage({ items, emptyMessage, limitItems })).toBe(message);
  });

  // The function supplies the opening bracket and the count, the ending supplies the rest. `over`
  // turns true at 21; exactly 20 is still within the limit.
  it('counter line turns red above 20', () => {
    expect(counterLine(1, COUNTER_ENDINGS.pictures)).toEqual({
      text: '(قمت بتحميل 1 ملف وسائط الحد الاقصى هو 20 صورة)',
      over: false,
    });
    expect(counterLine(21, COUNTER_ENDINGS.media).over).toBe(true);
  });
});
