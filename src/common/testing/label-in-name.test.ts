import { nameHoldsTexts } from './label-in-name';

describe('a name that holds the texts shown', () => {
  it.each<[string, string, string[], boolean]>([
    ['the title and date, in order', 'Lịch thi học kỳ, 05.03.2024', ['Lịch thi học kỳ', '05.03.2024'], true],
    ['the title only', 'Lịch thi học kỳ', ['Lịch thi học kỳ', '05.03.2024'], false],
    ['the texts in another order', '05.03.2024, Lịch thi', ['Lịch thi', '05.03.2024'], false],
    ['the texts with other words between them', 'Lịch thi, ngày 05.03', ['Lịch thi', '05.03'], false],
    ['the texts inside a longer name', 'Mở Lịch thi, 05.03 ngay', ['Lịch thi', '05.03'], true],
    ['capitals and punctuation aside', 'THÔNG BÁO: 3', ['Thông báo', '(mới)', '3'], true],
    ['a text with line breaks', 'Vui lòng chọn site để bắt đầu', ['Vui lòng chọn site\nđể bắt đầu'], true],
    ['nothing shown', 'Đóng', [], true],
    ['an accent that differs', 'Thong bao', ['Thông báo'], false],
  ])('%s', (_, name, texts, holds) => {
    expect(nameHoldsTexts(name, texts)).toBe(holds);
  });
});
