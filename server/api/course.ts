/** Courses: the catalogue's channels, one page of a channel's tag, or the home tab's course block. */
import { CsCourseResponse, CsTabResponse } from '#/data/records/community';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { COURSE_CHANNELS, courseFor, coursesOf } from '../seed/course';
import { pageOf, readInteger, readString } from './read';
import { seedReply } from '../seed/seedReply';

/** Open: the home tab shows its course block to every visitor. Paging keys at the top level. */
registerOperation('course/getCourseList', ({ body, origin }) => {
  const pageNumber = readInteger(body, 'pageNumber') ?? 1;
  const pageSize = readInteger(body, 'pageSize') ?? 10;
  const channelName = readString(body, 'channelName');
  const channelTag = readString(body, 'channelTag') ?? '';
  if (
    pageNumber === 'wrong-kind' ||
    pageSize === 'wrong-kind' ||
    pageNumber < 1 ||
    pageSize < 1 ||
    pageSize > 100 ||
    channelName === 'wrong-kind' ||
    channelTag === 'wrong-kind'
  ) {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  const { pagingInfo, items } = pageOf(coursesOf(channelName, channelTag), {
    pageNumber,
    pageSize,
  });
  return seedReply(CsCourseResponse, {
    courseDTO: items.map((c) => courseFor(c, origin)),
    pagingInfo,
  });
});

/** Open, like the lists: the catalogue's channels in order, each with its tags. */
registerOperation('course/getChannelTags', () =>
  seedReply(CsTabResponse, { courserChannelTagDTO: [...COURSE_CHANNELS] }),
);
