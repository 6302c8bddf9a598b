import { readBool, readList, readObject } from '@/data/dto/json_reader';
import { recordText } from '@/data/dto/record_text';
import { JobFullViewDto } from '@/data/dto/response/job_full_view_dto';
import { PageResponseDto } from '@/data/dto/response/page_response_dto';

/** A page of jobs: the reply of the job lists and of the job suggestions. */
export class ActiveJobDto extends PageResponseDto<JobFullViewDto> {
  static fromJson(json: unknown): ActiveJobDto {
    const o = readObject(json, 'ActiveJobDto');
    return new ActiveJobDto({
      last: readBool(o.last, 'last'),
      content: readList(o.content, 'content', JobFullViewDto.fromJson),
    });
  }

  override toString(): string {
    return recordText('ActiveJobDto', this.toJson());
  }
}
