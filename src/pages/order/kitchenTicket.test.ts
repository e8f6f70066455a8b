/*
 * Prints a sample order through `kitchenTicket` and the fake printer's HTML, then compares the
 * result line by line as a person would read it on paper. `ticket` builds the HTML and
 * `ticketLines` turns it back into texts, while `elementsOf` looks at the document before it
 * becomes HTML. The time of printing is passed in, so that the printed clock and the advance mark
 * do not depend on the day the tests run. The tests cover the full copy, hostile names, the paper
 * sizes and the copy without amounts.
 */
import type { PrintContent } from '@/platform/printing';
import { documentHtml } from '@/platform/printing/fake';
import type { Order } from '@/services';

import { kitchenTicket, ticketPage } from './kitchenTicket';

/**
 * The lines come to 136.50 + 20 + 1,100 = 1,256.50, which differs from `good_prices`, so a total
 * added up from the lines would not pass for the order's own. The second dish has no options and a
 * blank comment, for the rows that must be left out.
 */
const ORDER: Order = {
  order_id: 9001,
  customer_name: 'สมหญิง',
  created_date: '2023-05-01 14:30:00',
  dateformat: '2023-05-01 18:00:00',
  good_prices: 1250,
  commission: 187.5,
  menu: [
    {
      name: 'ข้าวผัดกุ้ง',
      quantity: 3,
      menu_price_cost: 45.5,
      option: [{ order_option_name: 'ไข่ดาว', options_quantity: 2, order_option_price: 10 }],
      comment: 'ไม่เผ็ด',
      menus_photo_ex_list: [],
    },
    {
      name: 'ชาเย็น',
      quantity: 1,
      menu_price_cost: 1100,
      option: [],
      comment: ' ',
      menus_photo_ex_list: [],
    },
  ],
};

// Noon in Thailand: 1 May on the device's own date too, west to UTC−5.
const MAY_1 = new Date(Date.UTC(2023, 4, 1, 5, 0));

const ENTITIES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/** The ticket's body as printed lines; a row's text and amount apart by a tab. */
function ticketLines(html: string): string[] {
  // The order of the steps matters. Tags become line breaks and tabs first, the remaining tags go
  // next, and entities are decoded last, in a single pass: decoded earlier, a name such as "<img
  // …>" would be removed as if it were a tag. A row ends as "x3 ข้าวผัดกุ้ง", a tab and "136.50฿",
  // its trailing tab cut. Starting at the body leaves the styles out.
  return html
    .slice(html.indexOf('<body>'))
    .replace(/<hr>/g, '\n---\n')
    .replace(/<\/(div|h1)>/g, '\n')
    .replace(/<\/span>/g, '\t')
    .replace(/<[^>]*>/g, '')
    .replace(/&(lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .split('\n')
    .map((line) => line.replace(/\t+$/, ''))
    .filter(Boolean);
}

/** The ticket as the native printer hands it on: escaped HTML. */
const ticket = (order: Order, shopName = 'ครัวคุณแม่', now = MAY_1) =>
  documentHtml(kitchenTicket({ order, shopName, paper: '80mm', now }));

/** The elements of a document, outermost first, as "tag.class". */
const elementsOf = (content: PrintContent): string[] =>
  typeof content === 'string'
    ? []
    : [
        `${content.tag}.${content.className ?? ''}`,
        ...(content.children ?? []).flatMap(elementsOf),
      ];

describe('the kitchen ticket', () => {
  it("prints the order with the detail's labels, dates and amounts", () => {
    // The whole list is compared, so an extra line fails too: delivery is on the day of printing,
    // so no "ล่วงหน้า" may appear.
    expect(ticketLines(ticket(ORDER))).toEqual([
      'ครัวคุณแม่',
      '#9001',
      'ผู้สั่ง : สมหญิง',
      'วัน-เวลาสั่ง : 01 พฤษภาคม 2023 14:30 น.',
      'วัน-เวลาจัดส่ง : 01 พฤษภาคม 2023 18:00 น.',
      '---',
      // The option is priced on its own, not added into the dish's amount.
      'x3 ข้าวผัดกุ้ง\t136.50฿',
      '2 ไข่ดาว\t20.00฿',
      'หมายเหตุ : ไม่เผ็ด',
      // No options, and a blank comment is no note.
      'x1 ชาเย็น\t1,100.00฿',
      '---',
      'ราคาหน้าร้าน\t1,250.00฿',
      'ยอดจ่ายร้านค้า\t1,062.50฿',
      'พิมพ์เมื่อ 12:00 น.',
    ]);
  });

  it("prints the time of printing on Thailand's clock, as the order's own times are", () => {
    // 07:32 UTC, whatever the device's own zone.
    const html = ticket(ORDER, 'ร้าน', new Date(Date.UTC(2023, 4, 1, 7, 32)));
    // The time of printing is the ticket's last line: 07:32 UTC plus seven hours is 14:32.
    expect(ticketLines(html).at(-1)).toBe('พิมพ์เมื่อ 14:32 น.');
  });

  // Each row holds a name, the fields changed, a line and whether it must be printed. A missing
  // delivery time has two rows: it is printed as "-", and it does not count as an advance order.
  it.each([
    ['a delivery on another day', { dateformat: '2023-05-02 11:00:00' }, 'ล่วงหน้า', true],
    ['a delivery today', {}, 'ล่วงหน้า', false],
    ['a missing delivery time', { dateformat: undefined }, 'วัน-เวลาจัดส่ง : -', true],
    ['a missing delivery time', { dateformat: undefined }, 'ล่วงหน้า', false],
    ['an empty delivery time', { dateformat: '' }, 'ล่วงหน้า', false],
    ['an order without lines', { menu: undefined }, 'ราคาหน้าร้าน\t1,250.00฿', true],
  ] as const)('%s: the line "%s" is printed: %s', (_case, change, line, printed) => {
    // `includes` on the list of lines matches a whole line, not a part of one.
    expect(ticketLines(ticket({ ...ORDER, ...change })).includes(line)).toBe(printed);
  });

  it('keeps names with markup as texts: the document has only its own elements, the HTML escapes them', () => {
    const hostile = {
      ...ORDER,
      customer_name: '<img src=x onerror="alert(1)">',
      menu: [
        {
          ...ORDER.menu![0],
          name: '</main><script>alert(1)</script>',
          option: [{ order_option_name: "<b>'x'</b> & y", options_quantity: 1 }],
          comment: '<style>*{display:none}</style>',
        },
      ],
    };
    const shopName = 'ร้าน "A&B" <i>';
    const own = kitchenTicket({ order: ORDER, shopName: 'ร้าน', paper: '80mm', now: MAY_1 });
    const fed = kitchenTicket({ order: hostile, shopName, paper: '80mm', now: MAY_1 });
    // The same elements as for a plain order with one dish and one option.
    const plain = { ...ORDER, menu: [{ ...ORDER.menu![0] }] };
    // `elementsOf` drops the texts, so equal lists mean that markup in a name added no element.
    // `plain` keeps only the first dish, to match the single dish of the hostile order.
    expect(elementsOf(fed.body)).toEqual(
      elementsOf(kitchenTicket({ order: plain, shopName: 'ร้าน', paper: '80mm', now: MAY_1 }).body),
    );
    // Neither the shop's name nor the order's texts may reach the style sheet.
    expect(fed.styles).toBe(own.styles);

    const html = documentHtml(fed);
    // "</main>" and "<style>" are searched for together with the text that follows them in the
    // hostile names, because the document may hold such tags of its own.
    for (const markup of ['<img', '<script', '<b>', '<i>', '</main><script', '<style>*']) {
      expect(html).not.toContain(markup);
    }
    const lines = ticketLines(html);
    expect(lines).toContain('ร้าน "A&B" <i>');
    expect(lines).toContain('ผู้สั่ง : <img src=x onerror="alert(1)">');
    expect(lines).toContain('x3 </main><script>alert(1)</script>\t136.50฿');
    // This option was given no price, so its amount is unknown and printed as "-", not as zero.
    expect(lines).toContain("1 <b>'x'</b> & y\t-฿");
    expect(lines).toContain('หมายเหตุ : <style>*{display:none}</style>');
  });

  // The text is as wide as the paper less both margins: 58 − 2 × 4 = 50, 80 − 2 × 4 = 72 and 210 −
  // 2 × 20 = 170. A4 has no `roll`, and `toEqual` treats undefined as absent.
  it.each([
    ['58mm', 58, 50, { marginMm: 4 }],
    ['80mm', 80, 72, { marginMm: 4 }],
    ['A4', 210, 170, undefined],
  ] as const)(
    'on %s paper: a page of that width, the text inside its margins; a roll as long as its text',
    (paper, width, text, roll) => {
      const { styles } = kitchenTicket({ order: ORDER, shopName: 'ร้าน', paper, now: MAY_1 });
      expect(ticketPage(paper)).toEqual({ widthMm: width, heightMm: 297, roll });
      expect(styles).toContain(`@page { size: ${width}mm 297mm;`);
      // `[^}]*` keeps the search inside the one `.ticket` rule, so a width set by another rule
      // cannot match.
      expect(styles).toMatch(new RegExp(`\\.ticket \\{[^}]* width: ${text}mm;`));
    },
  );

  describe('the copy for the kitchen', () => {
    const kitchen = (order: Order) =>
      ticketLines(
        documentHtml(
          kitchenTicket({ order, shopName: 'ร้าน', paper: '58mm', now: MAY_1, copies: ['kitchen'] }),
        ),
      );

    it('prints the number, the times and each dish with its options and note, without an amount', () => {
      // The second "---" belongs to the totals and goes with them.
      expect(kitchen(ORDER)).toEqual([
        'ร้าน',
        '#9001',
        'ผู้สั่ง : สมหญิง',
        'วัน-เวลาสั่ง : 01 พฤษภาคม 2023 14:30 น.',
        'วัน-เวลาจัดส่ง : 01 พฤษภาคม 2023 18:00 น.',
        '---',
        'x3 ข้าวผัดกุ้ง',
        '2 ไข่ดาว',
        'หมายเหตุ : ไม่เผ็ด',
        'x1 ชาเย็น',
        'พิมพ์เมื่อ 12:00 น.',
      ]);
    });

    it.each<[string, Order]>([
      ['priced options', ORDER],
      [
        'options without a price',
        {
          ...ORDER,
          menu: [{ ...ORDER.menu![0], option: [{ order_option_name: 'ไข่', options_quantity: 1 }] }],
        },
      ],
      ['no lines', { ...ORDER, menu: undefined }],
      ['totals of zero', { ...ORDER, good_prices: 0, commission: 0 }],
    ])('with %s holds no amount and no baht sign', (_case, order) => {
      // An unknown amount would be printed as "-฿", so the sign is searched for as well as the
      // decimals. The clock times pass because they are written with a colon.
      const lines = kitchen(order);
      expect(lines.join('\n')).not.toMatch(/฿|\d\.\d\d|ราคา|ยอด/);
      // Guards against an empty ticket, which would also hold no amount.
      expect(lines).toContain('#9001');
    });

    it('goes beside a full copy in one document, each on a page of its own, the dishes larger', () => {
      const html = documentHtml(
        kitchenTicket({
          order: ORDER,
          shopName: 'ร้าน',
          paper: '80mm',
          now: MAY_1,
          copies: ['kitchen', 'full'],
        }),
      );
      // The copies come out in the order they were asked for, not in a fixed one.
      expect(html.match(/<main class="ticket [^"]*"/g)).toEqual([
        '<main class="ticket paper-80mm kitchen"',
        '<main class="ticket paper-80mm full"',
      ]);
      // The rule matches only a ticket that follows another, so a single copy starts on the first
      // page.
      expect(html).toContain('.ticket + .ticket { break-before: page; }');
      expect(html).toMatch(/\.ticket\.kitchen \.line \{ font-size: 1\.4em;/);
      // The five are the full copy's two dishes, one option and two totals; the kitchen copy
      // beside it adds none.
      expect(ticketLines(html).filter((line) => line.includes('฿'))).toHaveLength(5);
    });
  });
});
