/** The achievements tab shows a page of the site; it has no state of its own. */
export class AchievementsController {}
