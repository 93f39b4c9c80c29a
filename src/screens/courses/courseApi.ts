/** The course catalogue's calls: the channels with their tags, and one page of a channel's tag. */
import { callApi } from '#/core/api/callApi';
import { CsCourseResponse, CsTabResponse } from '#/data/records/community';

export interface CourseListQuery {
  pageNumber: number;
  pageSize: number;
  channelName: string;
  /** The selected tag; "" for a channel without tags. */
  channelTag: string;
}

export const courseApi = {
  getChannelTags: () => callApi('course/getChannelTags', {}, CsTabResponse),
  /** The paging keys go at the top level of the request. */
  getCourseList: (query: CourseListQuery) =>
    callApi('course/getCourseList', { ...query }, CsCourseResponse),
};
