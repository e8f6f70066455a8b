/*
 * Drives the dish editor in its add and edit modes against mocked backend operations. The default
 * mocks write each call with its arguments into one shared list, which makes the order of saving
 * and uploading checkable. Rendering the editor waits for its first load and then empties that
 * list, so a test sees only the calls its own presses caused. Photos come from a fake picker that
 * must be told its result before a source is pressed. Outcomes are read from the toasts, the log
 * lines and whether the editor was popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeActions } from '@/pages/order/testing';
import { debugLogFake } from '@/platform/debugLog/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import {
  addMenu,
  deleteMenuById,
  type DishCategory,
  getCateByResID,
  getMenuById,
  type ImageFile,
  updateMenuById,
  uploadPictureMenu,
  uploadPictureMenuEx,
} from '@/services';

import { MenuManagementPage } from './MenuManagementPage';
import { DISH } from './testing';

// The mocks start without any behaviour; their default answers are installed before each test. An
// operation missing from this list would be undefined to the editor.
jest.mock('@/services', () => ({
  getCateByResID: jest.fn(),
  getMenuById: jest.fn(),
  addMenu: jest.fn(),
  updateMenuById: jest.fn(),
  deleteMenuById: jest.fn(),
  uploadPictureMenu: jest.fn(),
  uploadPictureMenuEx: jest.fn(),
}));

const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';

/**
 * Positions and ids differ on purpose of the checks below: the choice at position 1 is the
 * category with id 2, and an id such as 9 matches neither.
 */
const CATEGORIES: DishCategory[] = [
  { restaurant_category_id: 1, name: 'ข้าว', name_en: 'Rice' },
  { restaurant_category_id: 2, name: 'เส้น', name_en: 'Noodles' },
];

/**
 * The name is repeated in the uri, so either one tells which photo was sent.
 */
const photo = (name: string): ImageFile => ({
  name,
  type: 'image/png',
  uri: `file:///tmp/${name}`,
});

/** Every backend call in order, with its arguments. */
let calls: unknown[][] = [];
/**
 * Builds a mock that notes the call and then answers it. The cast to never lets the same helper
 * fit operations with different signatures.
 */
const record = (name: string, answer: (...args: never[]) => unknown) =>
  // Stands in for any of the operations: the test checks the arguments it records.
  (async (...args: unknown[]) => {
    // Noted before the answer is worked out, so a call that ends in a refusal is in the list too.
    calls.push([name, ...args]);
    return answer(...(args as never[]));
  }) as never;
/**
 * The reply shape of a successful operation; without an argument its data is undefined, which is
 * enough for uploads and deletes.
 */
const ok = <T,>(data?: T) => ({ data: { status: true, data } });

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below
  // to replace whatever the previous test installed.
  jest.clearAllMocks();
  calls = [];
  jest.mocked(getCateByResID).mockImplementation(record('getCateByResID', () => ok(CATEGORIES)));
  // The dish arrives as a list with one element, not as a bare object.
  jest.mocked(getMenuById).mockImplementation(record('getMenuById', () => ok([DISH])));
  // The new id is the number 77, while the later calls are expected to carry the text '77': the
  // editor turns the id into text.
  jest.mocked(addMenu).mockImplementation(record('addMenu', () => ok(77)));
  // An update answers with the id it was sent, so the uploads after it have an id just as they do
  // after an add.
  jest
    .mocked(updateMenuById)
    .mockImplementation(record('updateMenuById', ({ menuId }: { menuId: unknown }) => ok(menuId)));
  jest.mocked(deleteMenuById).mockImplementation(record('deleteMenuById', () => ok()));
  jest.mocked(uploadPictureMenu).mockImplementation(record('uploadPictureMenu', () => ok()));
  jest.mocked(uploadPictureMenuEx).mockImplementation(record('uploadPictureMenuEx', () => ok()));
});

/**
 * Renders the editor, waits until it has loaded and returns the fake Actions, through which a test
 * sees whether the editor closed. Replies that differ from the defaults must be set before this
 * call, since loading starts on mount.
 */
async function renderEditor(mode: 'add' | 'edit' = 'add') {
  const Actions = fakeActions();
  render(
    mode === 'add' ? (
      <MenuManagementPage Actions={Actions} mode="add" />
    ) : (
      <MenuManagementPage Actions={Actions} mode="edit" menuId={42} title="ก๋วยเตี๋ยวเรือ" />
    ),
  );
  await act(async () => undefined);
  // Drops the calls made by loading. The mocks look up the variable at each call, so they write to
  // the new array from here on; a check on the loading calls has to ask the mocks themselves.
  calls = [];
  return Actions;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills what a new dish must have and leaves the description alone, which is why '' is expected
 * for it. Choice 1 is the second category, so menuCategoryId becomes 2.
 */
function fillNewDish(price = '60') {
  type('menu-name-th', 'ผัดซีอิ๊ว');
  type('menu-name-en', 'Pad see ew');
  type('menu-price', price);
  fireEvent.press(screen.getByTestId('menu-category'));
  fireEvent.press(screen.getByTestId('category-choice-1'));
}

/**
 * Goes through one whole choice of a photo: open the source dialog, then press a source. A null
 * file plays a user who cancels.
 */
async function pick(
  picker: 'main-photo' | 'extra-photos',
  file: ImageFile | null,
  source = 'library',
) {
  // Must come before the source is pressed, because the picker answers with whatever was arranged
  // by then.
  imagePickerFake.willPick(file);
  fireEvent.press(screen.getByTestId(`${picker}-button`));
  // Awaited, since asking for permission and picking are asynchronous and the photo appears only
  // after both.
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-source-${source}`)));
}

const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Saves in add mode only. In edit mode the left button deletes and the right one saves, so those
 * tests press footer-menu-right.
 */
const save = () => press('footer-menu-left');

describe('MenuManagementPage: what it shows', () => {
  it('add mode: the logo for a title, no price note, one "เพิ่ม"; only the categories load', async () => {
    await renderEditor('add');
    // Asked of the mock itself, as the shared list has already been emptied at this point.
    expect(jest.mocked(getMenuById)).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByText('*ราคาจะเปลี่ยนหลังแอดมินอนุมัติแล้ว')).toBeNull();
    expect(screen.getByTestId('footer-menu-left')).toHaveTextContent('เพิ่ม');
    expect(screen.queryByTestId('footer-menu-right')).toBeNull();
    expect(screen.getByText('ไม่มีรูปภาพ')).toBeVisible();
    expect(screen.getAllByText('เพิ่มรูปภาพ')).toHaveLength(2);
  });

  it('edit mode: the dish in the fields, its category found by value, its photos, the price note', async () => {
    await renderEditor('edit');
    expect(screen.getByTestId('header-title')).toHaveTextContent('ก๋วยเตี๋ยวเรือ');
    expect(screen.getByTestId('menu-name-th').props.value).toBe('ก๋วยเตี๋ยวเรือ');
    expect(screen.getByTestId('menu-name-en').props.value).toBe('Boat noodles');
    expect(screen.getByTestId('menu-price').props.value).toBe('45.00');
    expect(screen.getByTestId('menu-description').props.value).toBe('น้ำตก');
    // The button holds more than the category's name, so a partial match is used.
    expect(screen.getByTestId('menu-category')).toHaveTextContent('เส้น', { exact: false });
    expect(screen.getByText('*ราคาจะเปลี่ยนหลังแอดมินอนุมัติแล้ว')).toBeVisible();
    expect(screen.getByText('เปลี่ยนรูป')).toBeVisible();
    expect(screen.getByTestId('main-photo-image').props.source).toEqual({ uri: DISH.menu_photo });
    expect(screen.getByTestId('extra-photos-menuSecondaryImageListDefault_1')).toBeVisible();
    expect(screen.getByTestId('footer-menu-left')).toHaveTextContent('ลบ');
    expect(screen.getByTestId('footer-menu-right')).toHaveTextContent('บันทึก');
  });

  it('a dish without a photo opens with "ไม่มีรูปภาพ" and "เพิ่มรูปภาพ"', async () => {
    jest.mocked(getMenuById).mockResolvedValue(ok([{ ...DISH, menu_photo: null }]));
    await renderEditor('edit');
    expect(screen.getByText('ไม่มีรูปภาพ')).toBeVisible();
    expect(screen.getByTestId('main-photo-button')).toHaveTextContent('เพิ่มรูปภาพ');
  });

  it('a dish whose category the shop lacks: no category chosen, and saving asks for it', async () => {
    // The shop has only the categories 1 and 2, so 9 finds no match and the field falls back to
    // its prompt.
    jest.mocked(getMenuById).mockResolvedValue(ok([{ ...DISH, menu_category_id: 9 }]));
    await renderEditor('edit');
    expect(screen.getByTestId('menu-category')).toHaveTextContent('เลือกหมวดหมู่', { exact: false });
    await press('footer-menu-right');
    expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    // The check stops the save before any request is made.
    expect(calls).toEqual([]);
  });

  it('a failed dish load writes its line, shows the failure toast and skips the categories', async () => {
    jest.mocked(getMenuById).mockRejectedValue(new Error('HTTP 500'));
    await renderEditor('edit');
    // The dish is loaded before the categories, and its failure ends the loading there.
    expect(jest.mocked(getCateByResID)).not.toHaveBeenCalled();
    expect(debugLogFake.lines()).toEqual([
      'MenuManagementPagePage getDefaultData error : HTTP 500',
    ]);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('MenuManagementPage: checks before saving', () => {
  // A plain decimal number passes, with an optional sign, exponent, outer spaces or a bare point
  // on one side. JavaScript's Number alone would not give this table: it reads '0x10' as 16 and '
  // ' as 0, and both must be refused here.
  it.each([
    ['12', true],
    ['12.50', true],
    ['.5', true],
    ['5.', true],
    [' 12 ', true],
    ['-5', true],
    ['+3', true],
    ['0', true],
    ['1e3', true],
    ['12 บาท', false],
    ['1,200', false],
    ['   ', false],
    ['.', false],
    ['0x10', false],
    ['Infinity', false],
  ])('price %p passes: %p, and is sent as typed', async (price, passes) => {
    await renderEditor('add');
    fillNewDish(price);
    await save();
    if (passes) {
      // The price goes out exactly as typed: ' 12 ' keeps its spaces and '5.' its point. The check
      // only judges the text and does not rewrite it.
      expect(calls[0]).toEqual([
        'addMenu',
        {
          menuNameTH: 'ผัดซีอิ๊ว',
          menuNameEN: 'Pad see ew',
          menuPrice: price,
          menuDescription: '',
          menuCategoryId: 2,
        },
      ]);
    } else {
      // Three spaces end here as well, with the number toast and not the one for missing data, so
      // blanks do not count as an empty field.
      expect(toastFake.shown()).toEqual(['กรุณากรอกราคาเป็นตัวเลข']);
      expect(calls).toEqual([]);
    }
  });

  it.each([['menu-name-th'], ['menu-name-en'], ['menu-price']])(
    'an empty %s is refused with "กรุณากรอกข้อมูลให้ครบถ้วน" before the price rule',
    async (field) => {
      await renderEditor('add');
      // A price that breaks the number rule is chosen so that two rules fail at once; the single
      // toast then shows which is tested first. In the price row it is itself replaced by the
      // empty text.
      fillNewDish('1,200');
      type(field, '');
      await save();
      expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
      expect(calls).toEqual([]);
    },
  );
});

describe('MenuManagementPage: saving', () => {
  it('add mode: the dish, then the main photo, then the extras in the order picked, all with the new id', async () => {
    const Actions = await renderEditor('add');
    fillNewDish();
    await pick('main-photo', photo('main.png'));
    expect(screen.getByText('เปลี่ยนรูป')).toBeVisible();
    // Picked one at a time and awaited, so the order in the editor is fixed before saving.
    for (const name of ['x1.png', 'x2.png', 'x3.png']) await pick('extra-photos', photo(name));
    await save();
    // Reduces each call to its name, id, file name and field. The add call carries the form first
    // and no file, which is why its last two places are undefined.
    expect(
      calls.map(([name, ...args]) => [name, args[0], (args[1] as ImageFile)?.name, args[2]]),
    ).toEqual([
      ['addMenu', expect.anything(), undefined, undefined],
      ['uploadPictureMenu', '77', 'main.png', 'menu_photo'],
      ['uploadPictureMenuEx', '77', 'x1.png', 'menu_photo'],
      ['uploadPictureMenuEx', '77', 'x2.png', 'menu_photo'],
      ['uploadPictureMenuEx', '77', 'x3.png', 'menu_photo'],
    ]);
    expect(toastFake.shown()).toEqual(['บันทึกเมนูเสร็จสิ้น']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('edit mode: the stored main photo is not sent again; removed stored extras go in delete_img_ex', async () => {
    // The dish opens with at least two stored extra photos; the test removes the first of them and
    // one of the two it picks itself.
    const Actions = await renderEditor('edit');
    await pick('extra-photos', photo('new1.png'));
    await pick('extra-photos', photo('new2.png'));
    fireEvent.press(screen.getByTestId('extra-photos-menuSecondaryImageListDefault_0-remove'));
    // new1 is now the first picked photo, after the one stored photo left.
    fireEvent.press(screen.getByTestId('extra-photos-menuSecondaryImageList0-remove'));
    // The numbers in these ids are positions, not identities. After a removal the rest move up, so
    // it is the highest number that disappears.
    expect(screen.queryByTestId('extra-photos-menuSecondaryImageListDefault_1')).toBeNull();
    expect(screen.queryByTestId('extra-photos-menuSecondaryImageList1')).toBeNull();
    await press('footer-menu-right');
    // The removed stored photo travels as its id, 901, inside the update. new1 was never uploaded,
    // so dropping it needs no request, and the unchanged main photo causes none either.
    expect(calls).toEqual([
      [
        'updateMenuById',
        {
          menuId: 42,
          menuNameTH: 'ก๋วยเตี๋ยวเรือ',
          menuNameEN: 'Boat noodles',
          menuPrice: '45.00',
          menuDescription: 'น้ำตก',
          menuCategoryId: 2,
          deleteImageExList: [901],
        },
      ],
      ['uploadPictureMenuEx', '42', photo('new2.png'), 'menu_photo'],
    ]);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the failure toast, uploads nothing and stays', async () => {
    // Replaces the default for this test: the request completes, but its status is false and it
    // brings no id.
    jest.mocked(addMenu).mockImplementation(record('addMenu', () => ({ data: { status: false } })));
    const Actions = await renderEditor('add');
    fillNewDish();
    await pick('main-photo', photo('main.png'));
    await save();
    expect(calls.map(([name]) => name)).toEqual(['addMenu']);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('add mode, a failed upload: the dish stays saved, and the next press updates it and sends only what is missing', async () => {
    // Makes x2 fail once only, so the same photo goes through on the second press.
    let failNext = true;
    jest.mocked(uploadPictureMenuEx).mockImplementation(async (...args) => {
      // This mock notes just the file name, in place of the whole file and the field that the
      // default one records.
      calls.push(['uploadPictureMenuEx', args[0], args[1].name]);
      if (args[1].name === 'x2.png' && failNext) {
        failNext = false;
        throw new Error('HTTP 502');
      }
      return ok();
    });
    const Actions = await renderEditor('add');
    fillNewDish();
    await pick('main-photo', photo('main.png'));
    for (const name of ['x1.png', 'x2.png', 'x3.png']) await pick('extra-photos', photo(name));
    await save();
    // Four calls, not five: main and x1 succeed, x2 throws, and x3 is not tried after it. Only the
    // first two places are compared, because the two kinds of mock record different details after
    // them.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([
      ['addMenu', expect.anything()],
      ['uploadPictureMenu', '77'],
      ['uploadPictureMenuEx', '77'],
      ['uploadPictureMenuEx', '77'],
    ]);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual(['MenuManagementPagePage onSave error : HTTP 502']);
    expect(Actions.pop).not.toHaveBeenCalled();

    calls = [];
    // Changed between the presses to show that the second save sends the form as it now stands,
    // not a copy from the first.
    type('menu-price', '65');
    await save();
    // The editor remembers the id from the first press, so it updates dish 77 and does not add a
    // second one. It also remembers which uploads succeeded: main and x1 are left out, x2 and x3
    // are sent.
    expect(calls).toEqual([
      [
        'updateMenuById',
        {
          menuId: '77',
          menuNameTH: 'ผัดซีอิ๊ว',
          menuNameEN: 'Pad see ew',
          menuPrice: '65',
          menuDescription: '',
          menuCategoryId: 2,
        },
      ],
      ['uploadPictureMenuEx', '77', 'x2.png'],
      ['uploadPictureMenuEx', '77', 'x3.png'],
    ]);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('MenuManagementPage: a refused upload', () => {
  it('is a failed upload: the failure toast, the editor stays, the photo goes again next press', async () => {
    jest
      .mocked(uploadPictureMenu)
      .mockImplementationOnce(record('uploadPictureMenu', () => ({ data: { status: false } })));
    const Actions = await renderEditor('edit');
    await pick('main-photo', photo('main.png'));
    await press('footer-menu-right');
    expect(toastFake.shown()).toEqual([FAILURE]);
    // The request itself did not fail, so this message comes from the editor, which treats a false
    // status like a thrown error.
    expect(debugLogFake.lines()).toEqual([
      'MenuManagementPagePage onSave error : the photo upload was refused',
    ]);
    expect(Actions.pop).not.toHaveBeenCalled();

    await press('footer-menu-right');
    // The second press runs the save from its start: the dish is updated again, and the photo
    // follows because it still counts as not sent.
    expect(calls.map(([name]) => name)).toEqual([
      'updateMenuById',
      'uploadPictureMenu',
      'updateMenuById',
      'uploadPictureMenu',
    ]);
    expect(toastFake.shown()).toEqual([FAILURE, 'บันทึกเมนูเสร็จสิ้น']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  // Each reply says it succeeded but carries nothing usable as an id: null, an empty text, or an
  // object where a plain value is expected.
  it.each([[null], [''], [{ menu_id: 77 }]])(
    'a save answered with %p as its id uploads nothing and fails',
    async (id) => {
      jest.mocked(addMenu).mockImplementation(record('addMenu', () => ok(id)));
      const Actions = await renderEditor('add');
      fillNewDish();
      await pick('main-photo', photo('main.png'));
      await save();
      // The id is checked before the first upload, so no photo is sent without a dish to belong
      // to.
      expect(calls.map(([name]) => name)).toEqual(['addMenu']);
      expect(toastFake.shown()).toEqual([FAILURE]);
      expect(debugLogFake.lines()).toEqual([
        'MenuManagementPagePage onSave error : the reply gave no dish id',
      ]);
      expect(Actions.pop).not.toHaveBeenCalled();
    },
  );
});

describe('MenuManagementPage: photos', () => {
  // In the first row a photo is ready to be picked, so the refused permission alone keeps it out.
  // In the second the permission stands and the picker returns nothing.
  it.each([
    ['a refused camera', () => imagePickerFake.grant('camera', false), photo('a.png')],
    ['a cancel', () => undefined, null],
  ])('%s changes nothing and says nothing', async (_case, arrange, file) => {
    await renderEditor('add');
    arrange();
    await pick('main-photo', file, 'camera');
    expect(screen.getByText('ไม่มีรูปภาพ')).toBeVisible();
    expect(toastFake.shown()).toEqual([]);
    // The source dialog has closed, even though no photo came of it.
    expect(screen.queryByTestId('main-photo-source-camera')).toBeNull();
  });

  it('asks the chosen source for a square crop; a failure is only logged', async () => {
    await renderEditor('add');
    // Holds for both picks below, one from each source.
    imagePickerFake.failWith(new Error('no camera'));
    await pick('extra-photos', null, 'camera');
    await pick('extra-photos', null, 'library');
    // Permission is asked for first and for each source separately. The equal sides of the aspect,
    // 150 to 150, are what makes the crop square.
    expect(imagePickerFake.calls()).toEqual([
      { call: 'requestPermission', source: 'camera' },
      { call: 'pick', source: 'camera', aspect: [150, 150] },
      { call: 'requestPermission', source: 'library' },
      { call: 'pick', source: 'library', aspect: [150, 150] },
    ]);
    // The log line names the kind of source that failed, although the error is the same for both.
    expect(debugLogFake.lines()).toEqual([
      'take picture error : no camera',
      'select picture error : no camera',
    ]);
    expect(toastFake.shown()).toEqual([]);
  });
});

describe('MenuManagementPage: delete', () => {
  it('asks first; a refusal leaves the dialog open behind the failure toast; then a delete pops', async () => {
    // Refuses the first delete only; the second one falls back to the default success.
    jest
      .mocked(deleteMenuById)
      .mockImplementationOnce(record('deleteMenuById', () => ({ data: { status: false } })));
    const Actions = await renderEditor('edit');
    fireEvent.press(screen.getByTestId('footer-menu-left'));
    expect(screen.getByText('ต้องการลบเมนูนี้หรือไม่?')).toBeVisible();
    await press('delete-dialog-right');
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByText('ต้องการลบเมนูนี้หรือไม่?')).toBeVisible();
    expect(Actions.pop).not.toHaveBeenCalled();
    // Pressed without reopening the dialog, which works only because the refusal left it open.
    await press('delete-dialog-right');
    expect(calls).toEqual([
      ['deleteMenuById', { menuId: 42 }],
      ['deleteMenuById', { menuId: 42 }],
    ]);
    expect(toastFake.shown()).toEqual([FAILURE, 'ลบเมนูแล้ว']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('sends one delete for two quick presses on "ตกลง"', async () => {
    let finish: (reply: { data: { status: boolean } }) => void = () => undefined;
    // Keeps the delete unanswered until finish is called. The promise runs its function at once,
    // so finish is already the real resolver when the first press comes, and the second press
    // falls while the first request is still running.
    jest.mocked(deleteMenuById).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const Actions = await renderEditor('edit');
    fireEvent.press(screen.getByTestId('footer-menu-left'));
    fireEvent.press(screen.getByTestId('delete-dialog-right'));
    // The dialog is its own window above the overlay: still pressable, though hidden here.
    fireEvent.press(screen.getByTestId('delete-dialog-right', { includeHiddenElements: true }));
    // Answers the pending request inside act, so the closing of the editor has happened before the
    // checks.
    await act(async () => finish({ data: { status: true } }));
    // Counted on the mock, because this test's implementation does not write to the shared list.
    expect(deleteMenuById).toHaveBeenCalledTimes(1);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});
