/*
 * Maps a job, with its place, times, contact, pay and review data, between JSON and a typed
 * object. `fromJson` takes the raw value apart key by key, using scalar readers for simple values
 * and handing nested ones to the `fromJson` of the picture, time report, feedback and tool
 * records. The constructor then stores what it gets, without converting or checking. `toJson`
 * walks back down the same tree, and `toString` formats the resulting map. Dates, times and
 * coordinates stay strings throughout, so callers must parse them where they need more than text.
 */
import { type JsonMap, writeList, writeRecordList } from '@/data/dto/json_writer';
import {
  readAnyList,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readRecord,
  readText,
} from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { FeedbackDto } from '@/data/dto/response/feedback_dto';
import { LocalizedToolDto } from '@/data/dto/response/localized_tool_dto';
import { PictureDto } from '@/data/dto/response/picture_dto';
import { TotalTimeReportDto } from '@/data/dto/response/total_time_report_dto';
import type { FieldsOf } from '@/data/dto/record_fields';

export type JobFullViewDtoFields = FieldsOf<JobFullViewDto>;

/**
 * One job as the server sends it. `lunchTime`, `status` and `autoFitStatus` are wire strings held
 * as plain text; `tools` are taken as they come.
 */
export class JobFullViewDto {
  readonly id?: number;
  readonly position?: string;
  readonly localizedPositionName?: string;
  /**
   * Held as text, like `endDate`; nothing in this class turns it into a Date.
   */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly lunchTime?: string;
  /**
   * The three flat `feedback...` values come from their own top-level keys and are independent of
   * the nested `feedback` record; nothing here keeps them in step.
   */
  readonly feedbackComment?: string;
  readonly feedbackHasStrike?: boolean;
  /**
   * Read with `readNumber`, whereas both ratings inside `feedback` go through `readInt`, so don't
   * treat the two kinds as interchangeable.
   */
  readonly feedbackRating?: number;
  readonly customer?: string;
  readonly object?: string;
  readonly endTime?: string;
  readonly startTime?: string;
  readonly weekend?: boolean;
  readonly days?: number;
  readonly pricePerHour?: number;
  readonly objectCity?: string;
  readonly objectAddress?: string;
  readonly contactFirstName?: string;
  readonly contactLastName?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  readonly additionalToolsInfo?: string;
  readonly objectComment?: string;
  readonly comment?: string;
  readonly picture?: PictureDto;
  readonly totalEmployeePrice?: number;
  /**
   * Nested report by day. Its day records have writable fields, so a change made there shows up in
   * the next `toJson` of this job.
   */
  readonly workedHours?: TotalTimeReportDto;
  readonly skillLevel?: number;
  /**
   * Elements are `unknown`, so narrow each one before use; `localizedTools` is the typed list,
   * with a name and a code per entry.
   */
  readonly tools?: readonly unknown[];
  readonly status?: string;
  /**
   * A string, as is `longitude`: convert both before doing arithmetic, since `+` would join them
   * as text.
   */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly requiredBurden?: string;
  readonly feedback?: FeedbackDto;
  readonly hoursApproved?: number;
  readonly minutesLeftToAccept?: number;
  /**
   * Individual entries may be undefined even when the list is present.
   */
  readonly localizedTools?: readonly (LocalizedToolDto | undefined)[];
  readonly autoFitStatus?: string;
  readonly canSubmitHours?: boolean;

  /**
   * Adding a field means touching four places: the declaration, this constructor, `fromJson` and
   * `toJson`. Since every field is optional, the compiler accepts a forgotten assignment here, and
   * the value is then silently undefined.
   */
  constructor(fields: JobFullViewDtoFields = {}) {
    this.id = fields.id;
    this.position = fields.position;
    this.localizedPositionName = fields.localizedPositionName;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.lunchTime = fields.lunchTime;
    this.feedbackComment = fields.feedbackComment;
    this.feedbackHasStrike = fields.feedbackHasStrike;
    this.feedbackRating = fields.feedbackRating;
    this.customer = fields.customer;
    this.object = fields.object;
    this.endTime = fields.endTime;
    this.startTime = fields.startTime;
    this.weekend = fields.weekend;
    this.days = fields.days;
    this.pricePerHour = fields.pricePerHour;
    this.objectCity = fields.objectCity;
    this.objectAddress = fields.objectAddress;
    this.contactFirstName = fields.contactFirstName;
    this.contactLastName = fields.contactLastName;
    this.contactPhone = fields.contactPhone;
    this.contactEmail = fields.contactEmail;
    this.additionalToolsInfo = fields.additionalToolsInfo;
    this.objectComment = fields.objectComment;
    this.comment = fields.comment;
    this.picture = fields.picture;
    this.totalEmployeePrice = fields.totalEmployeePrice;
    this.workedHours = fields.workedHours;
    this.skillLevel = fields.skillLevel;
    this.tools = fields.tools;
    this.status = fields.status;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.requiredBurden = fields.requiredBurden;
    this.feedback = fields.feedback;
    this.hoursApproved = fields.hoursApproved;
    this.minutesLeftToAccept = fields.minutesLeftToAccept;
    this.localizedTools = fields.localizedTools;
    this.autoFitStatus = fields.autoFitStatus;
    this.canSubmitHours = fields.canSubmitHours;
  }

  /**
   * Passed by reference as the element reader of ActiveJobDto's list, so it must not rely on
   * `this`. The nested readers are given the matching `fromJson` as a function in the same way.
   * The string argument repeats the key being read; keep the two equal when renaming, for example
   * `o.days` with 'days'.
   */
  static fromJson(json: unknown): JobFullViewDto {
    const o = readObject(json, 'JobFullViewDto');
    return new JobFullViewDto({
      id: readInt(o.id, 'id'),
      position: readText(o.position, 'position'),
      localizedPositionName: readText(o.localizedPositionName, 'localizedPositionName'),
      startDate: readText(o.startDate, 'startDate'),
      endDate: readText(o.endDate, 'endDate'),
      lunchTime: readText(o.lunchTime, 'lunchTime'),
      feedbackComment: readText(o.feedbackComment, 'feedbackComment'),
      feedbackHasStrike: readBool(o.feedbackHasStrike, 'feedbackHasStrike'),
      feedbackRating: readNumber(o.feedbackRating, 'feedbackRating'),
      customer: readText(o.customer, 'customer'),
      object: readText(o.object, 'object'),
      endTime: readText(o.endTime, 'endTime'),
      startTime: readText(o.startTime, 'startTime'),
      weekend: readBool(o.weekend, 'weekend'),
      days: readInt(o.days, 'days'),
      pricePerHour: readNumber(o.pricePerHour, 'pricePerHour'),
      objectCity: readText(o.objectCity, 'objectCity'),
      objectAddress: readText(o.objectAddress, 'objectAddress'),
      contactFirstName: readText(o.contactFirstName, 'contactFirstName'),
      contactLastName: readText(o.contactLastName, 'contactLastName'),
      contactPhone: readText(o.contactPhone, 'contactPhone'),
      contactEmail: readText(o.contactEmail, 'contactEmail'),
      additionalToolsInfo: readText(o.additionalToolsInfo, 'additionalToolsInfo'),
      objectComment: readText(o.objectComment, 'objectComment'),
      comment: readText(o.comment, 'comment'),
      picture: readRecord(o.picture, 'picture', PictureDto.fromJson),
      totalEmployeePrice: readNumber(o.totalEmployeePrice, 'totalEmployeePrice'),
      workedHours: readRecord(o.workedHours, 'workedHours', TotalTimeReportDto.fromJson),
      skillLevel: readInt(o.skillLevel, 'skillLevel'),
      tools: readAnyList(o.tools, 'tools'),
      status: readText(o.status, 'status'),
      latitude: readText(o.latitude, 'latitude'),
      longitude: readText(o.longitude, 'longitude'),
      requiredBurden: readText(o.requiredBurden, 'requiredBurden'),
      feedback: readRecord(o.feedback, 'feedback', FeedbackDto.fromJson),
      hoursApproved: readNumber(o.hoursApproved, 'hoursApproved'),
      minutesLeftToAccept: readNumber(o.minutesLeftToAccept, 'minutesLeftToAccept'),
      localizedTools: readList(o.localizedTools, 'localizedTools', LocalizedToolDto.fromJson),
      autoFitStatus: readText(o.autoFitStatus, 'autoFitStatus'),
      canSubmitHours: readBool(o.canSubmitHours, 'canSubmitHours'),
    });
  }

  /**
   * Writes all forty keys, set or not. For nested records `?.` yields undefined when the record is
   * missing and `??` then makes it null, so `picture` is either a map or null. Plain values keep 0
   * and false: a `days` of 0 is written as 0. Lists go through a helper instead: `writeRecordList`
   * for the typed tool records, `writeList` for the raw `tools`.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      position: this.position ?? null,
      localizedPositionName: this.localizedPositionName ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      lunchTime: this.lunchTime ?? null,
      feedbackComment: this.feedbackComment ?? null,
      feedbackHasStrike: this.feedbackHasStrike ?? null,
      feedbackRating: this.feedbackRating ?? null,
      customer: this.customer ?? null,
      object: this.object ?? null,
      endTime: this.endTime ?? null,
      startTime: this.startTime ?? null,
      weekend: this.weekend ?? null,
      days: this.days ?? null,
      pricePerHour: this.pricePerHour ?? null,
      objectCity: this.objectCity ?? null,
      objectAddress: this.objectAddress ?? null,
      contactFirstName: this.contactFirstName ?? null,
      contactLastName: this.contactLastName ?? null,
      contactPhone: this.contactPhone ?? null,
      contactEmail: this.contactEmail ?? null,
      additionalToolsInfo: this.additionalToolsInfo ?? null,
      objectComment: this.objectComment ?? null,
      comment: this.comment ?? null,
      picture: this.picture?.toJson() ?? null,
      totalEmployeePrice: this.totalEmployeePrice ?? null,
      workedHours: this.workedHours?.toJson() ?? null,
      skillLevel: this.skillLevel ?? null,
      tools: writeList(this.tools),
      status: this.status ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      requiredBurden: this.requiredBurden ?? null,
      feedback: this.feedback?.toJson() ?? null,
      hoursApproved: this.hoursApproved ?? null,
      minutesLeftToAccept: this.minutesLeftToAccept ?? null,
      localizedTools: writeRecordList(this.localizedTools),
      autoFitStatus: this.autoFitStatus ?? null,
      canSubmitHours: this.canSubmitHours ?? null,
    };
  }

  /**
   * Builds the whole map first, nested records included, so the picture's content is part of what
   * is passed on.
   */
  toString(): string {
    return recordText('JobFullViewDto', this.toJson());
  }
}
