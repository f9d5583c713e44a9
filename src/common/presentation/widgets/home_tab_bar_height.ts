/**
 * The height of the home tabs' bar above the system area. A page of its own that shows a card the
 * pager shows has this much more room, which its picture takes, so the card looks the same.
 */
export const homeTabBarHeight = 60;
