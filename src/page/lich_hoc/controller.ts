/** The study-schedule page's controller: the page shows one line, so it holds and loads nothing. */
export class StudyScheduleController {}
