/*
 * Chinese texts that explain data use and ask for consent. `p4` runs straight on into `p5`, which
 * ends its sentence; no space is needed between them in Chinese.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

export default {
  welcome: '欢迎使用 Kavora',
  p4: '你的数据属于你。本应用默认保护隐私。我们不会追踪你的个人数据。\n更多详情请参阅',
  p5: '隐私政策。',
  p6: '你可以随时在设置中更改你的选择。为确保应用正常运行，仍需要一些技术数据。',
  p1: '在跑步 / 骑行时，我们会通过 GPS 追踪你的位置。此外，如果你关闭屏幕或切换到其他应用，GPS 将在后台使用。跑步结束后，我们将停止在后台使用 GPS。在你第一次跑步之前，系统会请求你授予 GPS 权限。',
  maps: '地图',
  p2: '你的搜索记录是私密的，不会被存储。如果关闭此设置，你将无法在跑步 / 骑行时或在见面地图中使用地图。',
  analytics: '分析',
  p3: '我们使用 Google 和 Firebase 的分析服务来提高应用及其内容的质量。此外，我们会了解应用的使用方式，从而能够不断对其进行优化。追踪基于匿名数据进行。',
  acc_selected: '接受所选',
  acc_all: '全部接受',
} satisfies Override<typeof en>;
