/**
 * The asset-allocation questionnaire: four short stages that together use every answer view.
 * Stage B is served with its indexes out of order, so a save shows that answers travel by their
 * served index. The chips read their labels by step: A 1 (age with its unit); B 金融类资产总额,
 * 家庭负债, 房产总价; C 年收入, 年支出, 最高月收入水平; D 投资经验 (several choices).
 */
import { EvaluationQuestionDTO, ViewType } from '#/data/records/evaluation';

type SeedQuestion = [
  stage: string,
  index: number,
  question: string,
  viewType: string,
  option: string[],
  unit: string,
  defaultOption: string,
];

const SEED: readonly SeedQuestion[] = [
  ['A', 1, '先认识一下，您的性别是？', ViewType.GENDER, ['男', '女'], '', ''],
  ['A', 2, '您今年多大了？', ViewType.AGE, ['18', '80'], '岁', '30'],
  ['A', 3, '您的婚姻状况是？', ViewType.ALTERNATIVE, ['已婚', '未婚'], '', ''],
  ['B', 12, '您家庭的金融类资产总额大约是多少？', ViewType.INCOME_INPUT, [], '万', ''],
  ['B', 10, '您的家庭负债大约是多少？', ViewType.FUND_SCOPE, ['0', '1000'], '万', '50'],
  ['B', 11, '您名下房产的总价大约是多少？', ViewType.INCOME_INPUT, [], '万', ''],
  ['C', 20, '您家庭的年收入大约是多少？', ViewType.INCOME_INPUT, [], '万', ''],
  ['C', 21, '您家庭的年支出大约是多少？', ViewType.FUND_SCOPE, ['0', '1000'], '万', '50'],
  [
    'C',
    22,
    '您的最高月收入水平是？',
    ViewType.MULTIPLE_CHOICE_SINGLE,
    ['1万以下', '1-3万', '3-5万', '5万以上'],
    '',
    '',
  ],
  [
    'D',
    30,
    '您有过哪些投资经验？（可多选）',
    ViewType.MULTIPLE_CHOICE_MULTIPLE,
    ['股票', '基金', '债券', '黄金', '银行理财', '期货'],
    '',
    '',
  ],
  [
    'D',
    31,
    '您能接受的投资风险是？',
    ViewType.MULTIPLE_CHOICE_SINGLE,
    ['保守型', '稳健型', '平衡型', '进取型'],
    '',
    '',
  ],
];

const TIME = '2026-11-20 10:00:00';

/** Every question of every stage, in served order. */
export function questionnaireQuestions(): EvaluationQuestionDTO[] {
  return SEED.map(([stage, index, question, viewType, option, unit, defaultOption]) =>
    EvaluationQuestionDTO.create({
      index,
      question,
      stage,
      type: `EQT_${stage}`,
      option,
      unit,
      defaultOption,
      viewType,
      createTime: TIME,
      updateTime: TIME,
    }),
  );
}

/** The stages in the order they are asked. */
export const QUESTIONNAIRE_STAGES: readonly string[] = ['A', 'B', 'C', 'D'];

/** The served indexes of a stage's questions, in served order (empty for an unknown stage). */
export function stageIndexes(stage: string): number[] {
  return SEED.filter(([s]) => s === stage).map(([, index]) => index);
}
