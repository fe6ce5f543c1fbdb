/** The forum page's controller: the page shows fixed sample posts, so it holds and loads nothing. */
export class ForumController {}
