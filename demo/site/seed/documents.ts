import { SUBJECTS_BY_GRADE, type SubjectSeed } from './subjects';

/** A document shared with the classes of a site; `favorite` is what marking changes. */
export interface DocumentSeed {
  id: string;
  fileId: string;
  title: string;
  extension: string;
  monId: string;
  subjectName: string;
  teacherId: string;
  teacherName: string;
  createDate: string;
  favorite: 0 | 1;
}

export interface TeacherSeed {
  id: string;
  name: string;
}

export const TEACHERS: readonly TeacherSeed[] = [
  { id: '20015', name: 'Phạm Thị Hoa' },
  { id: '20042', name: 'Hoàng Văn Dũng' },
  { id: '20051', name: 'Nguyễn Thị Lan' },
  { id: '20063', name: 'Trần Quốc Tuấn' },
  { id: '20077', name: 'Lê Thị Thu Hà' },
  { id: '20088', name: 'Vũ Đức Thắng' },
  { id: '20094', name: 'Đặng Minh Châu' },
];

/** The kinds of file the site's file store holds, with the stored file behind each. */
const FILES: readonly { extension: string; fileId: string }[] = [
  { extension: 'pdf', fileId: 'de-cuong-toan-10' },
  { extension: 'docx', fileId: 'bai-tap-ngu-van-11' },
  { extension: 'zip', fileId: 'tai-nguyen-vat-ly' },
  { extension: 'png', fileId: 'anh-dai-dien-mac-dinh' },
];

const TITLES: readonly string[] = [
  'Đề cương ôn tập giữa kỳ',
  'Bài giảng tuần',
  'Phiếu bài tập',
  'Đề kiểm tra 15 phút',
  'Tài liệu tham khảo',
  'Sơ đồ tư duy chương',
  'Đáp án đề kiểm tra',
  'Hướng dẫn thực hành',
  'Tổng hợp công thức',
  'Bài tập về nhà',
];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A creation time in the site's form, `hours` after the start of the school year. */
function createDate(hours: number): string {
  const date = new Date(Date.UTC(2025, 8, 5, 7, 0, 0) + hours * 3_600_000);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`
  );
}

/**
 * The documents of one site: every subject from one or two teachers, a few to a few dozen files
 * each, one in four marked. Documents of a subject come in teacher turns, so groups interleave.
 */
function documentsOf(prefix: string, subjects: readonly SubjectSeed[], perTeacher: number): DocumentSeed[] {
  const documents: DocumentSeed[] = [];
  subjects.forEach((subject, s) => {
    const teachers =
      s % 3 === 0
        ? [TEACHERS[s % TEACHERS.length]]
        : [TEACHERS[s % TEACHERS.length], TEACHERS[(s + 3) % TEACHERS.length]];
    const count = perTeacher + (s % 4) * 3;
    for (let n = 0; n < count; n += 1) {
      for (const teacher of teachers) {
        const index = documents.length;
        const file = FILES[index % FILES.length];
        documents.push({
          id: `${prefix}-${index + 1}`,
          fileId: file.fileId,
          title: `${TITLES[(n + s) % TITLES.length]} ${n + 1} - ${subject.name}`,
          extension: file.extension,
          monId: subject.id,
          subjectName: subject.name,
          teacherId: teacher.id,
          teacherName: teacher.name,
          createDate: createDate(index * 7),
          favorite: index % 4 === 0 ? 1 : 0,
        });
      }
    }
  });
  return documents;
}

/** By site slug. */
export const DOCUMENTS: Readonly<Record<string, DocumentSeed[]>> = {
  'thpt-nguyen-du': documentsOf('tl-nd', SUBJECTS_BY_GRADE['10'], 10),
  'thcs-le-loi': documentsOf('tl-ll', SUBJECTS_BY_GRADE['8'], 6),
  'th-kim-dong': documentsOf('tl-kd', SUBJECTS_BY_GRADE['5'], 3),
};
