/*
 * Runs one visit to the skill editor: events become picker calls, list edits or a save, and the
 * outcome is emitted as a new state. The category list, the change flag and the catalogue are the
 * source, and the flags of a state are computed from them when it is built. Adding a category
 * leads straight into adding its first skill through the same path as the add-skill button. Edits
 * stay local until a save sends the whole list to the repository.
 */
import type { PositionDto } from '@/data/dto/response/position_dto';
import type { SkillMappingDto } from '@/data/dto/response/skill_mapping_dto';
import { RepositoriesProvider } from '@/data/providers/repositories_provider';
import type { SkillsRepository } from '@/data/repositories/skills_repository';
import { SkillCategoryViewModel } from '@/data/viewmodels/skill_category_viewmodel';
import { Bloc } from '@/features/common/bloc';
import { SkillPickers } from '@/features/skills/navigator/skill_pickers';

import {
  AddCategoryPressed,
  AddSkillPressed,
  RemoveCategoryPressed,
  RemoveSkillPressed,
  SaveSkillsPressed,
  type AddSkillEvent,
} from './add_skill_event';
import { AddSkillProgressState, AddSkillSaveErrorState, AddSkillState } from './add_skill_state';

/**
 * The skill editor: the worker's categories and, in each, his positions with their experience.
 * It owns its lists: a category's skills are never changed in place but replaced by a copy.
 */
export class AddSkillBloc extends Bloc<AddSkillEvent, AddSkillState> {
  private readonly _skillsRepository: SkillsRepository;
  private readonly _mappings: readonly SkillMappingDto[];
  private _categories: SkillCategoryViewModel[];
  /**
   * Holds the categories as they were created, without skills. Later copies in `_categories` are
   * not mirrored here, so the two lists correspond by category key, not by object.
   */
  private _addedCategories: SkillCategoryViewModel[] = [];
  /**
   * Becomes `saveEnabled` in the states. Opening the position picker or a removal sets it, and
   * only a successful save clears it; undoing an edit by hand leaves it set.
   */
  private _changed = false;
  private _saved = false;

  constructor(mappings: readonly SkillMappingDto[], categories: readonly SkillCategoryViewModel[]) {
    const skillsRepository = RepositoriesProvider.instance.skillsRepository;
    // `this` cannot be used before `super` returns, so the first state is computed from the
    // arguments by the free functions at the end of the module instead of by `_fields`.
    super(
      new AddSkillState({
        categories: [...categories],
        isCategoryFull: fullFlags(mappings, categories),
        saveEnabled: false,
        categoryAdded: categories.length > 0,
        categoryLeft: availableCategories(mappings, categories).length > 0,
      }),
    );
    this._skillsRepository = skillsRepository;
    // The arrays are copied, so later changes to the caller's arrays do not reach the editor; the
    // elements are shared.
    this._mappings = [...mappings];
    this._categories = [...categories];
  }

  /** True once a save succeeded during the life of the editor. */
  get saved(): boolean {
    return this._saved;
  }

  /** The categories added during this visit, whose tiles open expanded. */
  get addedCategories(): readonly SkillCategoryViewModel[] {
    return this._addedCategories;
  }

  protected async *mapEventToState(event: AddSkillEvent): AsyncGenerator<AddSkillState> {
    if (event instanceof SaveSkillsPressed) {
      yield new AddSkillProgressState(this._fields());
      // The full list goes out, not a difference, so a removed category is conveyed by its
      // absence.
      const result = await this._skillsRepository.updateAllSkills(this._categories);
      if (result.isSuccess) {
        // Not reset anywhere, so a later failed save does not take back an earlier success.
        this._saved = true;
        this._changed = false;
        yield this._currentState();
      } else {
        // Both flags are forced on to keep a retry possible. With an empty, unchanged list the
        // computed values would both be false.
        yield new AddSkillSaveErrorState(
          { ...this._fields(), saveEnabled: true, categoryAdded: true },
          result.errorMsg,
        );
      }
    } else if (event instanceof AddCategoryPressed) {
      const mapping = await SkillPickers.categorySelection(this._filterAvailableCategories());
      // A dismissed picker ends the event with no state and no change recorded.
      if (!mapping) return;
      const category = new SkillCategoryViewModel({
        category: mapping.category,
        localizedCategoryName: mapping.localizedCategoryName,
        jobSkills: [],
      });
      // Emitted states hold a reference to this array, so it is replaced rather than pushed to;
      // otherwise earlier states would change too.
      this._categories = [...this._categories, category];
      this._addedCategories = [...this._addedCategories, category];
      // Emitted before the position picker is awaited, so the new category is in the current state
      // while the worker chooses its first position.
      yield this._currentState();
      yield* this._addSkill(category.category);
    } else if (event instanceof AddSkillPressed) {
      yield* this._addSkill(event.category);
    } else if (event instanceof RemoveCategoryPressed) {
      // Set without checking for a match, so an unknown key also counts as a change.
      this._changed = true;
      this._categories = this._categories.filter((c) => c.category !== event.category);
      this._addedCategories = this._addedCategories.filter((c) => c.category !== event.category);
      yield this._currentState();
    } else if (event instanceof RemoveSkillPressed) {
      this._changed = true;
      // Only the skill's own category loses it; the same position elsewhere stays.
      this._categories = this._categories.map((c) =>
        c.category === event.category &&
        c.jobSkills.some((s) => s.jobPosition === event.jobPosition)
          ? c.copyWith({
              jobSkills: c.jobSkills.filter((s) => s.jobPosition !== event.jobPosition),
            })
          : c,
      );
      yield this._currentState();
    }
  }

  /**
   * Asks for one position and appends it to the category with this key. The change flag is set
   * before the picker opens, so a dismissal counts as a change too, but no state is emitted for
   * it; the next state shows it.
   */
  private async *_addSkill(key: string | undefined): AsyncGenerator<AddSkillState> {
    this._changed = true;
    const skill = await SkillPickers.positionSelection(this._filterAvailableSkills(key));
    if (!skill) return;
    // Looked up only after the picker has closed, against the list as it is then. If the category
    // is not in it, the chosen skill is dropped.
    const index = this._categories.findIndex((c) => c.category === key);
    if (index < 0) return;
    const category = this._categories[index];
    const next = [...this._categories];
    next[index] = category.copyWith({ jobSkills: [...category.jobSkills, skill] });
    this._categories = next;
    yield this._currentState();
  }

  /** The positions of the category's catalogue entry that it does not hold yet. */
  private _filterAvailableSkills(key: string | undefined): PositionDto[] {
    const mapping = this._mappings.find((m) => m.category === key);
    const category = this._categories.find((c) => c.category === key);
    // For a key without a category the set is built from undefined, which gives an empty set, so
    // nothing is filtered out.
    const taken = new Set(category?.jobSkills.map((s) => s.jobPosition));
    return presentPositions(mapping).filter((p) => !taken.has(p.position));
  }

  /** The catalogue's categories that the worker has not chosen yet, in catalogue order. */
  private _filterAvailableCategories(): SkillMappingDto[] {
    return availableCategories(this._mappings, this._categories);
  }

  /**
   * The common content of plain, progress and error states. The list itself is passed on, not a
   * copy, which relies on the handlers replacing it instead of editing it.
   */
  private _fields() {
    return {
      categories: this._categories,
      isCategoryFull: fullFlags(this._mappings, this._categories),
      saveEnabled: this._changed,
      categoryAdded: this._categories.length > 0,
      categoryLeft: this._filterAvailableCategories().length > 0,
    };
  }

  private _currentState(): AddSkillState {
    return new AddSkillState(this._fields());
  }
}

/**
 * Drops undefined entries and treats a missing mapping or position list as empty. The picker and
 * the full flags both use it, so a gap in the catalogue is neither offered nor counted.
 */
function presentPositions(mapping: SkillMappingDto | undefined): PositionDto[] {
  return (mapping?.positions ?? []).filter((p): p is PositionDto => p !== undefined);
}

/**
 * Per category: it holds as many skills as its catalogue entry has positions. A category the
 * catalogue no longer knows offers nothing more, so it counts as full.
 */
function fullFlags(
  mappings: readonly SkillMappingDto[],
  categories: readonly SkillCategoryViewModel[],
): boolean[] {
  // The result is parallel to `categories`, index by index. An entry with two positions gives
  // false for one skill and true for two or more; which positions they are is not compared.
  return categories.map((category) => {
    const mapping = mappings.find((m) => m.category === category.category);
    return mapping === undefined || category.jobSkills.length >= presentPositions(mapping).length;
  });
}

function availableCategories(
  mappings: readonly SkillMappingDto[],
  categories: readonly SkillCategoryViewModel[],
): SkillMappingDto[] {
  // Matching is by key, so a chosen category that the catalogue does not list removes nothing from
  // the result.
  const chosen = new Set(categories.map((c) => c.category));
  return mappings.filter((m) => !chosen.has(m.category));
}
